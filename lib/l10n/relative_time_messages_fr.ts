/*
 * French phrases, joined to "il y a" by the default space, with the empty suffix filtered out.
 */
import type { RelativeTimeMessages } from './relative_time_messages';

export const relativeTimeMessagesFr: RelativeTimeMessages = {
  prefixAgo: 'il y a',
  suffixAgo: '',
  lessThanOneMinute: () => 'un instant',
  aboutAMinute: () => 'une minute',
  minutes: (n) => `${n} minutes`,
  aboutAnHour: () => 'environ une heure',
  hours: (n) => `${n} heures`,
  aDay: () => 'un jour',
  days: (n) => `${n} jours`,
  aboutAMonth: () => 'environ un mois',
  // 364 days round to 12 months; 365 already go to aboutAYear.
  months: (n) => `${n} mois`,
  aboutAYear: () => 'environ un an',
  years: (n) => `${n} ans`,
};
