import type { SupportedLanguage } from './app_localizations';

/** Each language as its own speakers write it, for the language choice. */
export const languageNames: Readonly<Record<SupportedLanguage, string>> = {
  en: 'English',
  it: 'Italiano',
  de: 'Deutsch',
  fr: 'Français',
  es: 'Español',
  pt: 'Português (Brasil)',
  pl: 'Polski',
  ru: 'Русский',
  tr: 'Türkçe',
  zh: '简体中文',
  ja: '日本語',
  ko: '한국어',
};
