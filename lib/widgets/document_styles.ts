const added = new Set<string>();

/**
 * Adds a style sheet to the page once (under `id`), for views built from plain elements and
 * class names on the web. Does nothing outside a browser.
 */
export function addDocumentStyles(id: string, css: () => string): void {
  if (added.has(id) || typeof document === 'undefined') return;
  added.add(id);
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = css();
  document.head.appendChild(sheet);
}
