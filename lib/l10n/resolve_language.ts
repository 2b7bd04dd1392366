import { type SupportedLanguage, supportedLanguages } from './app_localizations';
import { isSupportedLanguage } from './lookup_app_localizations';

// Deprecated ISO 639 codes that some platforms still report, mapped to their current form.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};

/** Language part of a tag such as "it-IT" or "pt_BR", lower case, deprecated codes mapped. */
export function canonicalLanguage(tag: string): string {
  const language = (tag.split(/[-_]/)[0] ?? '').toLowerCase();
  return deprecatedLanguageCodes[language] ?? language;
}

/**
 * The first of the device's preferred locales (in the device's order) whose language is
 * supported decides; with none, the first supported language.
 */
export function resolveLanguage(preferredLocaleTags: readonly string[]): SupportedLanguage {
  for (const tag of preferredLocaleTags) {
    const language = canonicalLanguage(tag);
    if (isSupportedLanguage(language)) return language;
  }
  return supportedLanguages[0];
}
