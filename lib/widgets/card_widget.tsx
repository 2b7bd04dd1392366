import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { useAppTheme } from '../theme/app_theme';
import { paddingOf, type EdgeInsets } from './edge_insets';

export interface CardWidgetProps {
  readonly children: ReactNode;
  /** Runs on a tap anywhere on the card; without it the card ignores taps. */
  readonly onTap?: () => void;
  /** Colour of a thin outline; without it, no outline. */
  readonly borderColor?: ColorValue;
  /** Background; without it the theme's card colour (pass 'transparent' for placeholders). */
  readonly color?: ColorValue;
  /** Spacing between the card's edge and its content. */
  readonly padding?: EdgeInsets;
  readonly testID?: string;
}

/** The rounded card that list rows, info blocks and ads sit in. */
export function CardWidget({
  children,
  onTap,
  borderColor,
  color,
  padding,
  testID,
}: CardWidgetProps) {
  const { dark, colors } = useAppTheme();
  const ripple = dark ? 'rgba(255,255,255,0.16)' : 'rgba(0,0,0,0.12)';
  // In the browser a tappable card's press shade takes the card's corners instead of the card
  // clipping it: a list of rows then paints without a rounded clip for every row.
  const shadeRounded = Platform.OS === 'web' && onTap !== undefined;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        !shadeRounded && styles.clip,
        { backgroundColor: color ?? colors.surface },
        borderColor !== undefined && { borderColor, borderWidth: 1 },
      ]}
    >
      {onTap === undefined ? (
        // A plain box: a disabled pressable would mark every tappable row inside it disabled.
        <View style={paddingOf(padding)}>{children}</View>
      ) : (
        <Pressable
          testID={testID === undefined ? undefined : `${testID}-tap`}
          onPress={onTap}
          android_ripple={{ color: ripple }}
          accessibilityRole="button"
          style={({ pressed }) => [
            paddingOf(padding),
            shadeRounded && { borderRadius: cardRadius - (borderColor === undefined ? 0 : 1) },
            // No ripple outside Android: a light press shade instead.
            pressed && Platform.OS !== 'android' && { backgroundColor: ripple },
          ]}
        >
          {children}
        </Pressable>
      )}
    </View>
  );
}

const cardRadius = 16;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 14,
    marginVertical: 6,
    borderRadius: cardRadius,
  },
  clip: { overflow: 'hidden' },
});
