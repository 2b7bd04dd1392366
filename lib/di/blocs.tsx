import type { ReactNode } from 'react';

import { PushCounterCubit } from '../cubit/push_counter_cubit';
import { provider, ProviderScope } from '../state/react/provider_scope';

/** The application-wide state holders, created on first lookup and kept for the process. */
export function Blocs({ children }: { children: ReactNode }) {
  return (
    <ProviderScope providers={[provider(PushCounterCubit, () => new PushCounterCubit())]}>
      {children}
    </ProviderScope>
  );
}
