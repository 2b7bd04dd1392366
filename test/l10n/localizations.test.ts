/*
 * Checks the choice of a language from the user's locale tags and the contents of the text tables
 * behind it. The tables are loaded once before the tests, because the lookup used afterwards is
 * synchronous. Helper functions then list a table's keys and texts by reflection, so a newly added
 * text is covered without a change here. The same checks run for each supported language, followed
 * by exact samples of the plural forms.
 */
import { supportedLanguages, type AppLocalizations } from '../../lib/l10n/app_localizations';
import { AppLocalizationsEn } from '../../lib/l10n/app_localizations_en';
import {
  loadAppLocalizations,
  lookupAppLocalizations,
} from '../../lib/l10n/lookup_app_localizations';
import { resolveLanguage } from '../../lib/l10n/resolve_language';

describe('resolveLanguage', () => {
  // Tags are tried in order and the first one with a supported language wins: for nl-NL, it-IT,
  // de-DE, Dutch is skipped and Italian taken. Region and script do not matter, nor do letter case
  // or an underscore as separator. With no match, or an empty list, the result is English.
  it.each([
    [['it-IT'], 'it'],
    [['it-CH', 'en-US'], 'it'],
    [['fr-FR', 'it-IT'], 'fr'],
    [['nl-NL', 'it-IT', 'de-DE'], 'it'],
    [['nl-NL', 'sv-SE'], 'en'],
    [['de-AT', 'en-US'], 'de'],
    [['pt-BR'], 'pt'],
    [['pt-PT', 'es-ES'], 'pt'],
    [['zh-Hans-CN'], 'zh'],
    [['uk-UA', 'ru-RU', 'en-GB'], 'ru'],
    [['EN_gb', 'it'], 'en'],
    [['ja_JP', 'ko-KR'], 'ja'],
    [['iw-IL', 'tr-TR'], 'tr'],
    [[], 'en'],
  ])('%j → %s', (tags, language) => {
    expect(resolveLanguage(tags)).toBe(language);
  });
});

/**
 * Instance fields are own properties, whereas methods and getters sit on the prototype, so both
 * are collected. Sorting makes the comparison independent of declaration order.
 */
function keys(table: object): string[] {
  return [...Object.keys(table), ...Object.getOwnPropertyNames(Object.getPrototypeOf(table))]
    .filter((key) => key !== 'constructor')
    .sort();
}

/** Every text of a table, the counters written out for a few numbers. */
function texts(table: AppLocalizations): [string, string][] {
  return keys(table).flatMap((key): [string, string][] => {
    // A method read this way is detached from its table, which is why it is invoked with call
    // below.
    const value: unknown = Reflect.get(table, key);
    if (typeof value === 'function') {
      // Every function is treated as taking a single number. In Polish, 1, 2 and 5 need three
      // different forms, and 22 takes the form of 2 again.
      return [1, 2, 5, 22].map((n): [string, string] => [
        `${key}(${n})`,
        String((value as (n: number) => string).call(table, n)),
      ]);
    }
    return [[key, String(value)]];
  });
}

describe('text tables', () => {
  // English and Italian are built in; the others are fetched on first use.
  beforeAll(async () => {
    await Promise.all(supportedLanguages.map((language) => loadAppLocalizations(language)));
  });

  it('loads only languages the app speaks', async () => {
    // The lookup throws at once and needs a wrapping function, while the loader reports the same
    // problem through a rejected promise.
    expect(() => lookupAppLocalizations('nl')).toThrow(/unsupported locale "nl"/);
    await expect(loadAppLocalizations('nl')).rejects.toThrow(/unsupported locale "nl"/);
  });

  it('carry their locale name and the texts of their language', () => {
    const en = lookupAppLocalizations('en');
    const it = lookupAppLocalizations('it');
    expect([en.localeName, en.lobbiesTab, en.winsCount(1), en.lastEntries(100)]).toEqual([
      'en',
      'Lobbies',
      '1 wins',
      'Last 100 entries',
    ]);
    expect([it.localeName, it.lobbiesTab, it.winsCount(1), it.highestRating(2150)]).toEqual([
      'it',
      'Stanze',
      '1 vittorie',
      'Maggiore: 2150',
    ]);
    expect(en.appTitle).toBe(it.appTitle);
    expect(keys(new AppLocalizationsEn())).toHaveLength(226); // 225 texts and localeName
  });

  describe.each(supportedLanguages)('%s', (language) => {
    it('defines every key of the English table, each non-empty', () => {
      const table = lookupAppLocalizations(language);
      expect(keys(table)).toEqual(keys(lookupAppLocalizations('en')));
      expect(table.localeName).toBe(language);
      // Keeping the key next to the text means a failure names the entries that are blank.
      const empty = texts(table).filter(([, text]) => text.trim() === '');
      expect(empty).toEqual([]);
    });

    it('writes the number into every counter and keeps the app name', () => {
      const table = lookupAppLocalizations(language);
      // Only counter results carry an argument in their key, so plain texts drop out by the '(22)'
      // suffix.
      const withoutNumber = texts(table).filter(
        ([key, text]) => key.endsWith('(22)') && !text.includes('22'),
      );
      expect(withoutNumber).toEqual([]);
      expect(table.appTitle).toBe('Tallyhorn');
    });
  });

  it('counts in the plural forms of each language', () => {
    const counts = (language: string, n: number[]) =>
      n.map((value) => lookupAppLocalizations(language).winsCount(value));
    // Polish goes by the last digits: 22 takes the form of 2, but 12 and 112 take that of 5.
    expect(counts('pl', [1, 2, 5, 12, 22, 25, 112])).toEqual([
      '1 wygrana',
      '2 wygrane',
      '5 wygranych',
      '12 wygranych',
      '22 wygrane',
      '25 wygranych',
      '112 wygranych',
    ]);
    // Russian returns to the singular at 21, while 11 and 111 do not.
    expect(counts('ru', [1, 2, 5, 11, 21, 22, 111])).toEqual([
      '1 победа',
      '2 победы',
      '5 побед',
      '11 побед',
      '21 победа',
      '22 победы',
      '111 побед',
    ]);
    expect(counts('de', [1, 2])).toEqual(['1 Sieg', '2 Siege']);
    // Zero is singular in French but plural in Spanish.
    expect(counts('fr', [0, 1, 2])).toEqual(['0 victoire', '1 victoire', '2 victoires']);
    expect(counts('es', [0, 1])).toEqual(['0 victorias', '1 victoria']);
    // The sign must not affect the choice: -3 takes the form of 3, although -3 % 10 is negative in
    // JavaScript.
    expect(lookupAppLocalizations('ru').streaksCount(-3)).toBe('-3 серии');
  });

  it('refuses an unsupported locale as a programming error', () => {
    expect(() => lookupAppLocalizations('nl')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "nl"/,
    );
  });
});
