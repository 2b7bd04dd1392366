import {
  type AppLocalizations,
  type SupportedLanguage,
  supportedLanguages,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsIt } from './app_localizations_it';
import { furtherTextTables, type FurtherLanguage } from './further_text_tables';

// English and Italian are built in; each further table is a chunk of its own in the web build,
// fetched the first time its language is needed, so a visit carries only the texts it shows.
const loaded: Partial<Record<SupportedLanguage, AppLocalizations>> = {
  en: new AppLocalizationsEn(),
  it: new AppLocalizationsIt(),
};

export function isSupportedLanguage(languageCode: string): languageCode is SupportedLanguage {
  return (supportedLanguages as readonly string[]).includes(languageCode);
}

function unsupported(languageCode: string): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${languageCode}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
      'reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** The text table of a supported language once it has been loaded (English and Italian always). */
export function loadedAppLocalizations(language: SupportedLanguage): AppLocalizations | undefined {
  return loaded[language];
}

/** The text table of a supported language; any other language is a programming error. */
export async function loadAppLocalizations(languageCode: string): Promise<AppLocalizations> {
  if (!isSupportedLanguage(languageCode)) throw unsupported(languageCode);
  const ready = loaded[languageCode];
  if (ready !== undefined) return ready;
  const table = await furtherTextTables[languageCode as FurtherLanguage]();
  loaded[languageCode] = table;
  return table;
}

/** The text table of a language already loaded; any other language is a programming error. */
export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  const table = isSupportedLanguage(languageCode) ? loaded[languageCode] : undefined;
  if (table === undefined) throw unsupported(languageCode);
  return table;
}
