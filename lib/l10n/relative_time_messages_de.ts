import type { RelativeTimeMessages } from './relative_time_messages';

// "vor" takes the dative: "vor einer Minute", "vor 5 Tagen". N is at least 2 wherever it appears.
export const relativeTimeMessagesDe: RelativeTimeMessages = {
  prefixAgo: 'vor',
  suffixAgo: '',
  lessThanOneMinute: () => 'einem Moment',
  aboutAMinute: () => 'einer Minute',
  minutes: (n) => `${n} Minuten`,
  aboutAnHour: () => 'etwa einer Stunde',
  hours: (n) => `${n} Stunden`,
  aDay: () => 'einem Tag',
  days: (n) => `${n} Tagen`,
  aboutAMonth: () => 'etwa einem Monat',
  months: (n) => `${n} Monaten`,
  aboutAYear: () => 'etwa einem Jahr',
  years: (n) => `${n} Jahren`,
};
