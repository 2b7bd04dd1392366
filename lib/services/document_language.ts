/** Tells the browser the page's language, so that screen readers and translators use it. */
export function setDocumentLanguage(language: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
}
