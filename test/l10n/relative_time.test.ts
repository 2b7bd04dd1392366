import { formatRelativeTime, setLocaleMessages } from '../../lib/l10n/relative_time';
import { relativeTimeMessagesEn } from '../../lib/l10n/relative_time_messages_en';
import { relativeTimeMessagesIt } from '../../lib/l10n/relative_time_messages_it';

const now = new Date('2026-06-15T12:00:00Z');
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

function ago(millis: number): Date {
  return new Date(now.getTime() - millis);
}

beforeAll(() => {
  setLocaleMessages('it', relativeTimeMessagesIt);
  setLocaleMessages('en', relativeTimeMessagesEn);
});

describe('formatRelativeTime', () => {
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
    expect(formatRelativeTime(ago(elapsed), 'it', now)).toBe(italian);
  });

  it('serves an unregistered language in English, with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(formatRelativeTime(ago(5 * minute), 'de', now)).toBe('5 minutes ago');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
