import type { ReactNode } from 'react';

import type { StateHolder } from '../state_source';
import { useWatch, type HolderRef, type StateOf } from './holder_hooks';

interface BlocBuilderProps<H extends StateHolder<unknown>> {
  /** The holder, or the key it is looked up by. */
  readonly holder: HolderRef<H>;
  readonly builder: (state: StateOf<H>) => ReactNode;
}

/** Builds from the holder's current state, and again on each delivered state. */
export function BlocBuilder<H extends StateHolder<unknown>>({
  holder,
  builder,
}: BlocBuilderProps<H>): ReactNode {
  return builder(useWatch(holder));
}
