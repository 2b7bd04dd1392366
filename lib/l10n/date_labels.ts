import type { SupportedLanguage } from './app_localizations';

/** How a chart's time axis names a month and a day of a month, in one language. */
export interface DateLabels {
  /** A month on its own (`month` 0 to 11). */
  month(month: number): string;
  /** A day of a month, such as "Dec 18" or "18 dic". */
  day(day: number, month: number): string;
}

function dayMonth(monthNames: readonly string[], join = ' '): DateLabels {
  return {
    month: (month) => monthNames[month] ?? '',
    day: (day, month) => `${day}${join}${monthNames[month] ?? ''}`,
  };
}

// Chinese, Japanese and Korean number their months; "12月18日", "12월 18일".
function numbered(monthSuffix: string, daySuffix: string, join: string): DateLabels {
  return {
    month: (month) => `${month + 1}${monthSuffix}`,
    day: (day, month) => `${month + 1}${monthSuffix}${join}${day}${daySuffix}`,
  };
}

const englishMonths = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
// Russian names a month on its own in the nominative and after a day in the genitive.
const russianMonths = [
  'янв.',
  'февр.',
  'март',
  'апр.',
  'май',
  'июнь',
  'июль',
  'авг.',
  'сент.',
  'окт.',
  'нояб.',
  'дек.',
];
const russianMonthsOfDay = [
  'янв.',
  'февр.',
  'мар.',
  'апр.',
  'мая',
  'июн.',
  'июл.',
  'авг.',
  'сент.',
  'окт.',
  'нояб.',
  'дек.',
];

export const dateLabels: Readonly<Record<SupportedLanguage, DateLabels>> = {
  en: {
    month: (month) => englishMonths[month] ?? '',
    day: (day, month) => `${englishMonths[month] ?? ''} ${day}`,
  },
  it: dayMonth([
    'gen',
    'feb',
    'mar',
    'apr',
    'mag',
    'giu',
    'lug',
    'ago',
    'set',
    'ott',
    'nov',
    'dic',
  ]),
  de: dayMonth(
    [
      'Jan.',
      'Feb.',
      'März',
      'Apr.',
      'Mai',
      'Juni',
      'Juli',
      'Aug.',
      'Sept.',
      'Okt.',
      'Nov.',
      'Dez.',
    ],
    '. ',
  ),
  fr: dayMonth([
    'janv.',
    'févr.',
    'mars',
    'avr.',
    'mai',
    'juin',
    'juil.',
    'août',
    'sept.',
    'oct.',
    'nov.',
    'déc.',
  ]),
  es: dayMonth([
    'ene',
    'feb',
    'mar',
    'abr',
    'may',
    'jun',
    'jul',
    'ago',
    'sept',
    'oct',
    'nov',
    'dic',
  ]),
  pt: dayMonth([
    'jan',
    'fev',
    'mar',
    'abr',
    'mai',
    'jun',
    'jul',
    'ago',
    'set',
    'out',
    'nov',
    'dez',
  ]),
  pl: dayMonth([
    'sty',
    'lut',
    'mar',
    'kwi',
    'maj',
    'cze',
    'lip',
    'sie',
    'wrz',
    'paź',
    'lis',
    'gru',
  ]),
  ru: {
    month: (month) => russianMonths[month] ?? '',
    day: (day, month) => `${day} ${russianMonthsOfDay[month] ?? ''}`,
  },
  tr: dayMonth([
    'Oca',
    'Şub',
    'Mar',
    'Nis',
    'May',
    'Haz',
    'Tem',
    'Ağu',
    'Eyl',
    'Eki',
    'Kas',
    'Ara',
  ]),
  zh: numbered('月', '日', ''),
  ja: numbered('月', '日', ''),
  ko: numbered('월', '일', ' '),
};
