import { AppLocalizationsEn } from '../../lib/l10n/app_localizations_en';
import { AppLocalizationsIt } from '../../lib/l10n/app_localizations_it';
import { lookupAppLocalizations } from '../../lib/l10n/lookup_app_localizations';
import { resolveLanguage } from '../../lib/l10n/resolve_language';

describe('resolveLanguage', () => {
  it.each([
    [['it-IT'], 'it'],
    [['it-CH', 'en-US'], 'it'],
    [['fr-FR', 'it-IT'], 'it'],
    [['fr-FR'], 'en'],
    [['de-DE', 'es-ES'], 'en'],
    [['EN_gb', 'it'], 'en'],
    [[], 'en'],
  ])('%j → %s', (tags, language) => {
    expect(resolveLanguage(tags)).toBe(language);
  });
});

describe('text tables', () => {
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
  });

  it('define every key in both languages', () => {
    const keys = (table: object) =>
      [...Object.keys(table), ...Object.getOwnPropertyNames(Object.getPrototypeOf(table))]
        .filter((key) => key !== 'constructor')
        .sort();
    expect(keys(new AppLocalizationsIt())).toEqual(keys(new AppLocalizationsEn()));
    expect(keys(new AppLocalizationsEn())).toHaveLength(103); // 102 texts and localeName
  });

  it('refuses an unsupported locale as a programming error', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr"/,
    );
  });
});
