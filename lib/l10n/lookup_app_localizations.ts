import { AppLocalizations, SupportedLanguage, supportedLanguages } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsZh } from './app_localizations_zh';

const tables: Record<SupportedLanguage, AppLocalizations> = {
  en: new AppLocalizationsEn(),
  it: new AppLocalizationsIt(),
  de: new AppLocalizationsDe(),
  fr: new AppLocalizationsFr(),
  es: new AppLocalizationsEs(),
  pt: new AppLocalizationsPt(),
  pl: new AppLocalizationsPl(),
  ru: new AppLocalizationsRu(),
  tr: new AppLocalizationsTr(),
  zh: new AppLocalizationsZh(),
  ja: new AppLocalizationsJa(),
  ko: new AppLocalizationsKo(),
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
