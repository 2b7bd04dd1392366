/*
 * Portuguese phrases for formatRelativeTime, which puts "há" before each and leaves out the empty
 * suffix.
 */
import type { RelativeTimeMessages } from './relative_time_messages';

/** Brazilian Portuguese. */
export const relativeTimeMessagesPt: RelativeTimeMessages = {
  prefixAgo: 'há',
  suffixAgo: '',
  lessThanOneMinute: () => 'um instante',
  aboutAMinute: () => 'um minuto',
  minutes: (n) => `${n} minutos`,
  aboutAnHour: () => 'cerca de uma hora',
  // 90 minutes are 1.5 hours and round to 2, the smallest n here.
  hours: (n) => `${n} horas`,
  aDay: () => 'um dia',
  days: (n) => `${n} dias`,
  aboutAMonth: () => 'cerca de um mês',
  months: (n) => `${n} meses`,
  aboutAYear: () => 'cerca de um ano',
  years: (n) => `${n} anos`,
};
