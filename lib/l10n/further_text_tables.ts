import type { AppLocalizations, SupportedLanguage } from './app_localizations';

/** The languages whose text tables are fetched when first needed. */
export type FurtherLanguage = Exclude<SupportedLanguage, 'en' | 'it'>;

// Literal imports, one per table, so that the bundler makes each a chunk of its own.
export const furtherTextTables: Record<FurtherLanguage, () => Promise<AppLocalizations>> = {
  de: () => import('./app_localizations_de').then((m) => new m.AppLocalizationsDe()),
  fr: () => import('./app_localizations_fr').then((m) => new m.AppLocalizationsFr()),
  es: () => import('./app_localizations_es').then((m) => new m.AppLocalizationsEs()),
  pt: () => import('./app_localizations_pt').then((m) => new m.AppLocalizationsPt()),
  pl: () => import('./app_localizations_pl').then((m) => new m.AppLocalizationsPl()),
  ru: () => import('./app_localizations_ru').then((m) => new m.AppLocalizationsRu()),
  tr: () => import('./app_localizations_tr').then((m) => new m.AppLocalizationsTr()),
  zh: () => import('./app_localizations_zh').then((m) => new m.AppLocalizationsZh()),
  ja: () => import('./app_localizations_ja').then((m) => new m.AppLocalizationsJa()),
  ko: () => import('./app_localizations_ko').then((m) => new m.AppLocalizationsKo()),
};
