import type { DocumentLanguageModule } from './platform_modules';

export const { setDocumentLanguage } = {
  /** A phone has no page whose language could be set: the system knows the app's locale. */
  setDocumentLanguage(_language: string) {},
} satisfies DocumentLanguageModule;
