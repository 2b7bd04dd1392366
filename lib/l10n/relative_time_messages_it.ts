/*
 * Italian phrases for formatRelativeTime, each followed by "fa".
 */
import type { RelativeTimeMessages } from './relative_time_messages';

export const relativeTimeMessagesIt: RelativeTimeMessages = {
  suffixAgo: 'fa',
  // Also what a moment in the future reads as, since its negative seconds are below 45.
  lessThanOneMinute: () => 'meno di un minuto',
  aboutAMinute: () => 'circa un minuto',
  minutes: (n) => `${n} minuti`,
  aboutAnHour: () => "circa un'ora",
  hours: (n) => `${n} ore`,
  aDay: () => 'circa un giorno',
  days: (n) => `${n} giorni`,
  aboutAMonth: () => 'circa un mese',
  months: (n) => `${n} mesi`,
  aboutAYear: () => 'circa un anno',
  years: (n) => `${n} anni`,
};
