import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { ColorValue } from 'react-native';

import { defaultAdKey, NativeAdCubit } from '../../cubit/native_ad_cubit';
import { useHolder, type HolderRef } from '../../state/react/holder_hooks';
import { AdSlotWidget } from './ad_slot_widget';

export interface NativeAdSlotProps {
  /** The slot's key in the screen's holder: its list position as text, or "default". */
  readonly slotKey?: string;
  /** Layout of the ad; the holder's default layout unless given. */
  readonly factoryId?: string;
  readonly height: number;
  readonly cardBorderColor?: ColorValue;
  /** The screen's holder; looked up in scope unless given. */
  readonly holder?: HolderRef<NativeAdCubit>;
  readonly testID?: string;
}

/** An ad slot that asks the screen's holder for its ad and shows it once loaded. */
export function NativeAdSlot({
  slotKey = defaultAdKey,
  factoryId,
  height,
  cardBorderColor,
  holder = NativeAdCubit,
  testID,
}: NativeAdSlotProps) {
  const cubit = useHolder(holder);
  // Only this slot's ad: another slot's request or load leaves this one as it is.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = cubit.subscribe(onChange);
      return () => subscription.cancel();
    },
    [cubit],
  );
  const ownAd = () => cubit.state.ad(slotKey);
  const ad = useSyncExternalStore(subscribe, ownAd, ownAd);
  // Asked when the slot is built anew (first shown, scrolled back into view, list rebuilt). Not
  // on the rebuild its own failure causes: with an ad network that has nothing to serve, that
  // would request without end. Pending and loaded slots make this a no-op.
  useEffect(() => {
    cubit.requestAd({ factoryId, key: slotKey });
  }, [cubit, factoryId, slotKey]);
  return (
    <AdSlotWidget
      ad={ad}
      height={height}
      slot={slotKey}
      cardBorderColor={cardBorderColor}
      testID={testID}
    />
  );
}
