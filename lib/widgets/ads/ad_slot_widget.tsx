import { useEffect, useState } from 'react';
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
  /** The slot's loaded ad; without one the slot shows nothing and takes no room. */
  readonly ad: NativeAd | undefined;
  /** Height of the slot once its ad is shown. */
  readonly height: number;
  /** Which slot the view shows now (its key); a list may recycle the view for another one. */
  readonly slot?: string;
  /** Outline of the ad's card; a plain card unless given. */
  readonly cardBorderColor?: ColorValue;
  readonly testID?: string;
}

/**
 * Nothing while the slot has no ad: an empty slot costs no view at all. Once its ad is there, a
 * box that grows from 0 to `height`, showing the ad in a card.
 */
export function AdSlotWidget({ ad, height, slot, cardBorderColor, testID }: AdSlotWidgetProps) {
  // The slot this view last showed without an ad: its ad arriving opens it with the animation.
  // A slot built with its ad already there (scrolled back into view, or a recycled view given
  // another slot) opens at once.
  const [shownEmpty, setShownEmpty] = useState<string | undefined>(undefined);
  if (ad === undefined) {
    if (shownEmpty !== slot) setShownEmpty(slot);
    return null;
  }
  return (
    <OpenAdSlot
      // A view recycled for another slot starts that slot's box afresh.
      key={slot}
      ad={ad}
      height={height}
      grow={shownEmpty === slot}
      cardBorderColor={cardBorderColor}
      testID={testID}
    />
  );
}

function OpenAdSlot({
  ad,
  height,
  grow,
  cardBorderColor,
  testID,
}: {
  ad: NativeAd;
  height: number;
  grow: boolean;
  cardBorderColor?: ColorValue;
  testID?: string;
}) {
  const [animatedHeight] = useState(() => new Animated.Value(grow ? 0 : height));
  useEffect(() => {
    const animation = Animated.timing(animatedHeight, {
      toValue: height,
      duration: adSlotAnimationMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [animatedHeight, height]);

  return (
    <Animated.View testID={testID} style={[styles.box, { height: animatedHeight }]}>
      {/* Laid out at full height from the start, so the growing box uncovers it, not squeezes it. */}
      <View style={{ height }}>
        <CardWidget borderColor={cardBorderColor} padding={cardPadding}>
          <View style={{ height: Math.max(0, height - cardVerticalMargins - cardVerticalPadding) }}>
            <AdvertisingWidget ad={ad} />
          </View>
        </CardWidget>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
