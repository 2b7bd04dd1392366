/*
 * English phrases that formatRelativeTime uses by default and falls back to for an unregistered
 * language code.
 */
import type { RelativeTimeMessages } from './relative_time_messages';

export const relativeTimeMessagesEn: RelativeTimeMessages = {
  suffixAgo: 'ago',
  lessThanOneMinute: () => 'a moment',
  aboutAMinute: () => 'a minute',
  // Starts at 90 seconds, which round to 2, so no singular is needed.
  minutes: (n) => `${n} minutes`,
  aboutAnHour: () => 'about an hour',
  hours: (n) => `${n} hours`,
  aDay: () => 'a day',
  days: (n) => `${n} days`,
  aboutAMonth: () => 'about a month',
  months: (n) => `${n} months`,
  aboutAYear: () => 'about a year',
  years: (n) => `${n} years`,
};
