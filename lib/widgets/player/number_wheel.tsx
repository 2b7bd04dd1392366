import { useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppTheme } from '../../theme/app_theme';

const itemHeight = 40;
const visibleItems = 3;
const glideGraceMs = 1000;

export interface NumberWheelProps {
  readonly values: readonly number[];
  readonly value: number;
  /** Called as soon as another value reaches the middle. */
  readonly onChanged: (value: number) => void;
}

/** A vertical wheel of numbers, three in view, the middle one selected. */
export function NumberWheel({ values, value, onChanged }: NumberWheelProps) {
  const { colors } = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  const selectedIndex = Math.max(0, values.indexOf(value));
  // The value the wheel itself last reported, so that scrolling is not fought by re-centring.
  const reported = useRef(value);
  // While the wheel animates to a value on its own, the values it passes on the way are not
  // choices: reporting them would undo the one just made (OK pressed mid-way sent the wrong
  // quantity). A drag by the user, reaching the target, or a second's grace ends the glide.
  const glide = useRef<number | null>(null);
  const glideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const endGlide = useCallback(() => {
    glide.current = null;
    clearTimeout(glideTimer.current);
  }, []);

  const glideTo = useCallback(
    (index: number) => {
      endGlide();
      glide.current = index;
      glideTimer.current = setTimeout(endGlide, glideGraceMs);
      scroll.current?.scrollTo({ y: index * itemHeight, animated: true });
    },
    [endGlide],
  );

  // The web scroll view reports a scroll's end 100 ms late, reading the offset then: after the
  // dialog has closed that is the detached element's 0, which would turn the wheel back to its
  // first value. Nothing is reported once the wheel is gone.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(glideTimer.current);
    };
  }, []);

  // The web scroll view ignores `contentOffset`: it is put at the starting value when first laid
  // out.
  const startIndex = useRef<number | null>(selectedIndex);
  const onLayout = useCallback(() => {
    if (startIndex.current === null) return;
    scroll.current?.scrollTo({ y: startIndex.current * itemHeight, animated: false });
    startIndex.current = null;
  }, []);

  useEffect(() => {
    if (reported.current === value) return;
    reported.current = value;
    glideTo(selectedIndex);
  }, [value, selectedIndex, glideTo]);

  const report = (index: number) => {
    const next = values[Math.min(values.length - 1, Math.max(0, index))];
    if (next === undefined || next === reported.current) return;
    reported.current = next;
    onChanged(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return;
    const index = Math.round(event.nativeEvent.contentOffset.y / itemHeight);
    if (glide.current !== null) {
      if (index === glide.current) endGlide();
      return;
    }
    report(index);
  };

  return (
    <View style={styles.wheel} testID="number-wheel">
      <View
        pointerEvents="none"
        style={[styles.band, { borderColor: colors.primary }]}
        testID="number-wheel-band"
      />
      <ScrollView
        ref={scroll}
        testID="number-wheel-scroll"
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selectedIndex * itemHeight }}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        onScrollBeginDrag={endGlide}
        onLayout={onLayout}
        scrollEventThrottle={16}
      >
        {values.map((entry, index) => (
          <Pressable
            key={entry}
            accessibilityRole="button"
            accessibilityState={{ selected: entry === value }}
            onPress={() => {
              report(index);
              glideTo(index);
            }}
            style={styles.item}
          >
            <Text
              style={[
                styles.text,
                { color: entry === value ? colors.primary : colors.text },
                entry === value && styles.selected,
              ]}
            >
              {String(entry)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: itemHeight * visibleItems, width: 120, alignSelf: 'center' },
  // Room above the first and below the last value, so that each can reach the middle.
  content: { paddingVertical: itemHeight * Math.floor(visibleItems / 2) },
  band: {
    position: 'absolute',
    top: itemHeight,
    left: 0,
    right: 0,
    height: itemHeight,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  item: { height: itemHeight, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
  selected: { fontSize: 22, fontWeight: 'bold' },
});
