import type { DocumentLanguageModule } from './platform_modules';

export const { setDocumentLanguage } = {
  /** Tells the browser the page's language, so that screen readers and translators use it. */
  setDocumentLanguage(language) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = language;
  },
} satisfies DocumentLanguageModule;
