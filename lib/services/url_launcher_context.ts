import { createContext, useContext } from 'react';

import type { UrlLauncher } from './url_launcher';
import { platformUrlLauncher } from './url_launcher_platform';

/** The launcher views use; the platform's unless a test provides another. */
export const UrlLauncherContext = createContext<UrlLauncher>(platformUrlLauncher);

export function useUrlLauncher(): UrlLauncher {
  return useContext(UrlLauncherContext);
}
