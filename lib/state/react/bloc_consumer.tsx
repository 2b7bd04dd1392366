import type { ReactNode } from 'react';

import type { StateHolder } from '../state_source';
import { useBlocListener, useWatch, type HolderRef, type StateOf } from './holder_hooks';

interface BlocConsumerProps<H extends StateHolder<unknown>> {
  /** The holder, or the key it is looked up by. */
  readonly holder: HolderRef<H>;
  /** Run once per delivered state, for one-off effects such as a notice. */
  readonly listener: (state: StateOf<H>) => void;
  readonly builder: (state: StateOf<H>) => ReactNode;
}

/** A builder and a listener on the same holder. */
export function BlocConsumer<H extends StateHolder<unknown>>({
  holder,
  listener,
  builder,
}: BlocConsumerProps<H>): ReactNode {
  useBlocListener(holder, listener);
  return builder(useWatch(holder));
}
