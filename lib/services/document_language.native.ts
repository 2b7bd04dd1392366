/** A phone has no page whose language could be set: the system knows the app's locale. */
export function setDocumentLanguage(_language: string): void {}
