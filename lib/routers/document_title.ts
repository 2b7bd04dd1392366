/** The browser tab's title: the screen's own title, then the app's ("Aldric Stormvane · Tallyhorn"). */
export function documentTitle(screenTitle: string | undefined, appTitle: string): string {
  const title = screenTitle?.trim();
  return title === undefined || title === '' ? appTitle : `${title} · ${appTitle}`;
}
