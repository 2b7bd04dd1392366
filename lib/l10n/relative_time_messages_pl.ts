/*
 * Polish phrases completed by "temu", with polishPlural choosing the noun form that fits the
 * rounded number.
 */
import { polishPlural } from './plural_rules';
import type { RelativeTimeMessages } from './relative_time_messages';

// "2 minuty temu", "5 minut temu", "22 minuty temu", "12 minut temu".
export const relativeTimeMessagesPl: RelativeTimeMessages = {
  suffixAgo: 'temu',
  lessThanOneMinute: () => 'chwilę',
  aboutAMinute: () => 'minutę',
  minutes: (n) => `${n} ${polishPlural(n, 'minutę', 'minuty', 'minut')}`,
  // "około" takes the genitive, hence "godziny" and not "godzinę".
  aboutAnHour: () => 'około godziny',
  hours: (n) => `${n} ${polishPlural(n, 'godzinę', 'godziny', 'godzin')}`,
  aDay: () => 'dzień',
  // The few and many forms of this noun coincide: "2 dni", "5 dni".
  days: (n) => `${n} ${polishPlural(n, 'dzień', 'dni', 'dni')}`,
  aboutAMonth: () => 'około miesiąca',
  months: (n) => `${n} ${polishPlural(n, 'miesiąc', 'miesiące', 'miesięcy')}`,
  aboutAYear: () => 'około roku',
  years: (n) => `${n} ${polishPlural(n, 'rok', 'lata', 'lat')}`,
};
