import { createContext, useContext } from 'react';

import type { ShareService } from './share_service';
import { platformShareService } from './share_service_platform';

/** The share service views use; the platform's unless a test provides another. */
export const ShareServiceContext = createContext<ShareService>(platformShareService);

export function useShareService(): ShareService {
  return useContext(ShareServiceContext);
}
