import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ColorValue } from 'react-native';

import type { NativeAd } from '../../services/ads/ad_sdk';
import { CardWidget } from '../card_widget';
import { AdvertisingWidget } from './advertising_widget';

/** How long a slot takes to open once its ad has loaded. */
export const adSlotAnimationMs = 250;

// The card's outer margin (6 above and below) and the inner spacing of an ad's card.
const cardVerticalMargins = 12;
const cardPadding = { left: 12, right: 12, top: 6, bottom: 6 };
const cardVerticalPadding = cardPadding.top + cardPadding.bottom;

export interface AdSlotWidgetProps {
  /** The slot's loaded ad; without one the slot is 0 high and empty. */
  readonly ad: NativeAd | undefined;
  /** Height of the slot once its ad is shown. */
  readonly height: number;
  /** Which slot the view shows now (its key); a list may recycle the view for another one. */
  readonly slot?: string;
  /** Outline of the ad's card; a plain card unless given. */
  readonly cardBorderColor?: ColorValue;
  readonly testID?: string;
}

/** A box that grows from 0 to `height` when its ad arrives, showing the ad in a card. */
export function AdSlotWidget({ ad, height, slot, cardBorderColor, testID }: AdSlotWidgetProps) {
  const target = ad === undefined ? 0 : height;
  // A slot built with its ad already there (scrolled back into view) opens without animating.
  const [animatedHeight] = useState(() => new Animated.Value(target));

  // A list that recycles this view for another slot must not show the old slot's height (or its
  // ad's) for a moment: a new slot takes its own height at once. Within one slot, changes animate.
  const shownSlot = useRef(slot);
  useEffect(() => {
    const recycled = shownSlot.current !== slot;
    shownSlot.current = slot;
    if (recycled) {
      animatedHeight.setValue(target);
      return;
    }
    const animation = Animated.timing(animatedHeight, {
      toValue: target,
      duration: adSlotAnimationMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animatedHeight, slot, target]);

  return (
    <Animated.View testID={testID} style={[styles.box, { height: animatedHeight }]}>
      {ad !== undefined && (
        // Laid out at full height from the start, so the growing box uncovers it, not squeezes it.
        <View style={{ height }}>
          <CardWidget borderColor={cardBorderColor} padding={cardPadding}>
            <View
              style={{ height: Math.max(0, height - cardVerticalMargins - cardVerticalPadding) }}
            >
              <AdvertisingWidget ad={ad} />
            </View>
          </CardWidget>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
