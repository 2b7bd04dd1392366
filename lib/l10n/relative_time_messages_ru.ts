/*
 * Russian phrases completed by "назад", with russianPlural choosing the noun form that fits the
 * rounded number.
 */
import type { RelativeTimeMessages } from './relative_time_messages';
import { russianPlural } from './plural_rules';

// "21 минуту назад", "3 минуты назад", "11 минут назад".
export const relativeTimeMessagesRu: RelativeTimeMessages = {
  suffixAgo: 'назад',
  lessThanOneMinute: () => 'мгновение',
  aboutAMinute: () => 'минуту',
  // The singular form is needed even though n starts at 2, because 21, 31 and 41 take it.
  minutes: (n) => `${n} ${russianPlural(n, 'минуту', 'минуты', 'минут')}`,
  aboutAnHour: () => 'около часа',
  hours: (n) => `${n} ${russianPlural(n, 'час', 'часа', 'часов')}`,
  aDay: () => 'день',
  days: (n) => `${n} ${russianPlural(n, 'день', 'дня', 'дней')}`,
  aboutAMonth: () => 'около месяца',
  months: (n) => `${n} ${russianPlural(n, 'месяц', 'месяца', 'месяцев')}`,
  aboutAYear: () => 'около года',
  // The many form is a different word: "2 года", "5 лет".
  years: (n) => `${n} ${russianPlural(n, 'год', 'года', 'лет')}`,
};
