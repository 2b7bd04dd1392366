import { useEffect, useState } from 'react';

import type { AppLocalizations, SupportedLanguage } from './app_localizations';
import { loadAppLocalizations, loadedAppLocalizations } from './lookup_app_localizations';

/**
 * The text table of `language`, loading it when it is not yet at hand. Until it arrives the
 * table shown before stays (none at the very start); a table that cannot be fetched gives way
 * to English rather than leaving the app without texts.
 */
export function useTextTable(language: SupportedLanguage): AppLocalizations | undefined {
  const [shown, setShown] = useState(() => loadedAppLocalizations(language));
  useEffect(() => {
    let current = true;
    void loadAppLocalizations(language)
      .catch(() => loadAppLocalizations('en'))
      .then((table) => {
        if (current) setShown(table);
      });
    return () => {
      current = false;
    };
  }, [language]);
  return loadedAppLocalizations(language) ?? shown;
}
