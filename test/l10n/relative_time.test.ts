/*
 * Checks the wording of elapsed times, from "a moment ago" to years, in every language that has
 * messages. All cases measure back from one fixed instant that is handed to formatRelativeTime, so
 * the results do not depend on the clock. The messages are registered per language before the
 * tests run, since an unregistered language is served in English. English and Italian cover the
 * thresholds in detail, the other languages their wording, and Polish and Russian their number
 * forms as well.
 */
import { formatRelativeTime, setLocaleMessages } from '../../lib/l10n/relative_time';
import { relativeTimeMessagesByLanguage } from '../../lib/l10n/relative_time_messages_all';

const now = new Date('2026-06-15T12:00:00Z');
/**
 * Lengths of time are in milliseconds, the unit of Date.getTime.
 */
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

function ago(millis: number): Date {
  // A negative length gives a date after now, which the row about the future relies on.
  return new Date(now.getTime() - millis);
}

beforeAll(() => {
  // Without this step the formatter would fall back to English and the rows of the other languages
  // would fail.
  for (const [language, messages] of Object.entries(relativeTimeMessagesByLanguage)) {
    setLocaleMessages(language, messages);
  }
});

describe('formatRelativeTime', () => {
  // The unit is chosen from the unrounded time and the number is rounded afterwards. So 89.9 s is
  // about 1.498 minutes and stays "a minute", while 90 s is 1.5 and becomes 2 minutes; 100 min is
  // about 1.67 hours and becomes 2. That is also why 23.6 h reads "24 hours ago" while a full 24 h
  // reads "a day ago".
  it.each([
    ['44 s', 44 * second, 'a moment ago', 'meno di un minuto fa'],
    ['45 s', 45 * second, 'a minute ago', 'circa un minuto fa'],
    ['46 s', 46 * second, 'a minute ago', 'circa un minuto fa'],
    ['89.9 s', 89_900, 'a minute ago', 'circa un minuto fa'],
    ['90 s rounds 1.5 min away from zero', 90 * second, '2 minutes ago', '2 minuti fa'],
    ['5 min', 5 * minute, '5 minutes ago', '5 minuti fa'],
    ['44.4 min', 44.4 * minute, '44 minutes ago', '44 minuti fa'],
    ['45 min', 45 * minute, 'about an hour ago', "circa un'ora fa"],
    ['100 min', 100 * minute, '2 hours ago', '2 ore fa'],
    ['23.6 h', 23.6 * hour, '24 hours ago', '24 ore fa'],
    ['24 h', 24 * hour, 'a day ago', 'circa un giorno fa'],
    ['48 h', 48 * hour, '2 days ago', '2 giorni fa'],
    ['29 d', 29 * day, '29 days ago', '29 giorni fa'],
    ['30 d', 30 * day, 'about a month ago', 'circa un mese fa'],
    ['60 d', 60 * day, '2 months ago', '2 mesi fa'],
    ['364 d', 364 * day, '12 months ago', '12 mesi fa'],
    ['400 d', 400 * day, 'about a year ago', 'circa un anno fa'],
    ['800 d', 800 * day, '2 years ago', '2 anni fa'],
    ['1100 d', 1100 * day, '3 years ago', '3 anni fa'],
    ['in the future', -5 * minute, 'a moment ago', 'meno di un minuto fa'],
  ])('%s', (_label, elapsed, english, italian) => {
    expect(formatRelativeTime(ago(elapsed), 'en', now)).toBe(english);
    // Italian runs through the same elapsed times, so both languages must switch phrases at the
    // same thresholds.
    expect(formatRelativeTime(ago(elapsed), 'it', now)).toBe(italian);
  });

  it('serves an unregistered language in English, with a warning', () => {
    // The empty implementation keeps the expected warning out of the test output while the spy
    // still records the call.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(formatRelativeTime(ago(5 * minute), 'nl', now)).toBe('5 minutes ago');
    expect(warn).toHaveBeenCalledTimes(1);
    // Restoring comes after the count is checked, because it also clears the recorded calls.
    warn.mockRestore();
  });

  // Each language's own word order and spacing, at the edges of the shortest and longest rows.
  it.each([
    [
      'de',
      'vor einem Moment',
      'vor einer Minute',
      'vor 5 Minuten',
      'vor etwa einem Jahr',
      'vor 2 Jahren',
    ],
    [
      'fr',
      'il y a un instant',
      'il y a une minute',
      'il y a 5 minutes',
      'il y a environ un an',
      'il y a 2 ans',
    ],
    [
      'es',
      'hace un momento',
      'hace un minuto',
      'hace 5 minutos',
      'hace cerca de un año',
      'hace 2 años',
    ],
    ['pt', 'há um instante', 'há um minuto', 'há 5 minutos', 'há cerca de um ano', 'há 2 anos'],
    ['pl', 'chwilę temu', 'minutę temu', '5 minut temu', 'około roku temu', '2 lata temu'],
    ['ru', 'мгновение назад', 'минуту назад', '5 минут назад', 'около года назад', '2 года назад'],
    [
      'tr',
      'birkaç saniye önce',
      'bir dakika önce',
      '5 dakika önce',
      'yaklaşık bir yıl önce',
      '2 yıl önce',
    ],
    ['zh', '几秒前', '1分钟前', '5分钟前', '约1年前', '2年前'],
    ['ja', '数秒前', '約1分前', '5分前', '約1年前', '2年前'],
    ['ko', '방금 전', '1분 전', '5분 전', '약 1년 전', '2년 전'],
  ])('%s: 44 s, 46 s, 5 min, 400 d, 800 d', (language, moment, aMinute, five, aYear, twoYears) => {
    // The order of these times matches the columns of each row. The first two lie on either side
    // of the 45 s threshold, where "a moment" turns into "a minute"; 400 and 800 days give the
    // single year and the counted years.
    const phrases = [44 * second, 46 * second, 5 * minute, 400 * day, 800 * day].map((elapsed) =>
      formatRelativeTime(ago(elapsed), language, now),
    );
    expect(phrases).toEqual([moment, aMinute, five, aYear, twoYears]);
  });

  // Polish and Russian pick one of three forms by the number's last digits.
  it.each([
    ['2 min', 2 * minute, '2 minuty temu', '2 минуты назад'],
    ['5 min', 5 * minute, '5 minut temu', '5 минут назад'],
    ['12 min', 12 * minute, '12 minut temu', '12 минут назад'],
    ['21 min', 21 * minute, '21 minut temu', '21 минуту назад'],
    ['22 min', 22 * minute, '22 minuty temu', '22 минуты назад'],
    ['44 min', 44 * minute, '44 minuty temu', '44 минуты назад'],
    ['2 h', 100 * minute, '2 godziny temu', '2 часа назад'],
    ['5 h', 5 * hour, '5 godzin temu', '5 часов назад'],
    ['21 h', 21 * hour, '21 godzin temu', '21 час назад'],
    ['2 d', 48 * hour, '2 dni temu', '2 дня назад'],
    ['21 d', 21 * day, '21 dni temu', '21 день назад'],
    ['25 d', 25 * day, '25 dni temu', '25 дней назад'],
    ['2 months', 60 * day, '2 miesiące temu', '2 месяца назад'],
    ['5 months', 150 * day, '5 miesięcy temu', '5 месяцев назад'],
    ['12 months', 364 * day, '12 miesięcy temu', '12 месяцев назад'],
    ['5 years', 5 * 365 * day, '5 lat temu', '5 лет назад'],
    ['21 years', 21 * 365 * day, '21 lat temu', '21 год назад'],
    ['22 years', 22 * 365 * day, '22 lata temu', '22 года назад'],
  ])('Polish and Russian, %s', (_label, elapsed, polish, russian) => {
    // The rows around 20 show where the two languages part. At 21 Polish keeps the form of 5 ("21
    // minut"), while Russian goes back to the singular ("21 минуту"). At 12 both use the form of
    // 5, and at 22 both use that of 2.
    expect(formatRelativeTime(ago(elapsed), 'pl', now)).toBe(polish);
    expect(formatRelativeTime(ago(elapsed), 'ru', now)).toBe(russian);
  });
});
