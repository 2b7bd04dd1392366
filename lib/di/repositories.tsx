import type { ReactNode } from 'react';

import { ProviderScope } from '../state/react/provider_scope';

/** The repositories layer: each created on first lookup and kept for the process. */
export function Repositories({ children }: { children: ReactNode }) {
  return <ProviderScope providers={[]}>{children}</ProviderScope>;
}
