/*
 * Spanish phrases for formatRelativeTime, which puts "hace" before each and drops the empty
 * suffix: "hace 5 minutos".
 */
import type { RelativeTimeMessages } from './relative_time_messages';

export const relativeTimeMessagesEs: RelativeTimeMessages = {
  prefixAgo: 'hace',
  suffixAgo: '',
  lessThanOneMinute: () => 'un momento',
  aboutAMinute: () => 'un minuto',
  minutes: (n) => `${n} minutos`,
  aboutAnHour: () => 'cerca de una hora',
  hours: (n) => `${n} horas`,
  aDay: () => 'un día',
  days: (n) => `${n} días`,
  aboutAMonth: () => 'cerca de un mes',
  // 59 days still read "cerca de un mes"; 60 give 2 here.
  months: (n) => `${n} meses`,
  aboutAYear: () => 'cerca de un año',
  years: (n) => `${n} años`,
};
