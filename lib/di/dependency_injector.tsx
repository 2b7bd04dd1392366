import type { ReactNode } from 'react';

import { ProviderScope } from '../state/react/provider_scope';
import type { ProviderEntry } from '../state/react/scope';
import { Blocs } from './blocs';
import { Providers } from './providers';
import { Repositories } from './repositories';

/**
 * Every application-wide object, in three layers (services, repositories, state holders); inner
 * layers may look up the outer ones. `overrides` (tests) replace services by key.
 */
export function DependencyInjector({
  children,
  overrides = [],
}: {
  children: ReactNode;
  overrides?: readonly ProviderEntry<never>[];
}) {
  return (
    <Providers>
      <ProviderScope providers={overrides}>
        <Repositories>
          <Blocs>{children}</Blocs>
        </Repositories>
      </ProviderScope>
    </Providers>
  );
}
