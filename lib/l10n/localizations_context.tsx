import { createContext, useContext } from 'react';

import type { AppLocalizations } from './app_localizations';

/** The text table of the current locale; undefined above the application. */
export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** The text table in scope, or undefined where none is (callers show the empty text). */
export function useAppLocalizations(): AppLocalizations | undefined {
  return useContext(AppLocalizationsContext);
}
