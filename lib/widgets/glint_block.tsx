import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../theme/app_theme';

/** Colours of the glint effect: the block's colour and the light band sweeping across it. */
export interface GlintColors {
  readonly base: string;
  readonly highlight: string;
}

export const lightGlintColors: GlintColors = { base: '#E0E0E0', highlight: '#F5F5F5' };
export const darkGlintColors: GlintColors = { base: '#9E9E9E', highlight: '#E0E0E0' };

/** The glint colours of the current theme's brightness. */
export function useGlintColors(): GlintColors {
  return useAppTheme().dark ? darkGlintColors : lightGlintColors;
}

/** One sweep of the band, then the next. */
const sweepMillis = 1500;

interface Glint {
  readonly colors: GlintColors;
  /** 0 → 1 across one sweep, repeating. */
  readonly progress: Animated.Value | undefined;
}

const GlintContext = createContext<Glint | undefined>(undefined);

/** Runs the sweep for the blocks inside, so they glint together. */
export function GlintArea({ children }: { readonly children: ReactNode }) {
  const colors = useGlintColors();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweepMillis,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const glint = useMemo(() => ({ colors, progress }), [colors, progress]);
  return <GlintContext.Provider value={glint}>{children}</GlintContext.Provider>;
}

export interface GlintBlockProps {
  readonly width?: DimensionValue;
  readonly height: number;
  readonly radius?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A grey block of a placeholder row (a line of text, a picture) with the light band sweeping
 * across it. Outside a `GlintArea` it is a still block in the base colour.
 */
export function GlintBlock({ width = '100%', height, radius = 4, style, testID }: GlintBlockProps) {
  const themed = useGlintColors();
  const glint = useContext(GlintContext);
  const colors = glint?.colors ?? themed;
  const [measured, setMeasured] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.block,
        { width, height, borderRadius: radius, backgroundColor: colors.base },
        style,
      ]}
    >
      {glint?.progress === undefined || measured === 0 ? null : (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                {
                  translateX: glint.progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-measured, measured],
                  }),
                },
              ],
            },
          ]}
        >
          <LinearGradient
            colors={[colors.base, colors.highlight, colors.base]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
});
