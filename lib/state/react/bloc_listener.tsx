import type { ReactNode } from 'react';

import type { StateHolder } from '../state_source';
import { useBlocListener, type HolderRef, type StateOf } from './holder_hooks';

interface BlocListenerProps<H extends StateHolder<unknown>> {
  /** The holder, or the key it is looked up by. */
  readonly holder: HolderRef<H>;
  /** Run once per delivered state, for one-off effects such as a notice. */
  readonly listener: (state: StateOf<H>) => void;
  readonly children?: ReactNode;
}

/** Shows `children` unchanged and runs `listener` on each delivered state. */
export function BlocListener<H extends StateHolder<unknown>>({
  holder,
  listener,
  children,
}: BlocListenerProps<H>): ReactNode {
  useBlocListener(holder, listener);
  return children;
}
