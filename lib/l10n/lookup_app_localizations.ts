import { AppLocalizations, SupportedLanguage, supportedLanguages } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsIt } from './app_localizations_it';

const tables: Record<SupportedLanguage, AppLocalizations> = {
  en: new AppLocalizationsEn(),
  it: new AppLocalizationsIt(),
};

export function isSupportedLanguage(languageCode: string): languageCode is SupportedLanguage {
  return (supportedLanguages as readonly string[]).includes(languageCode);
}

/** The text table of a supported language; any other language is a programming error. */
export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  if (isSupportedLanguage(languageCode)) return tables[languageCode];
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${languageCode}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
      'reproducible sample app and the gen-l10n configuration that was used.',
  );
}
