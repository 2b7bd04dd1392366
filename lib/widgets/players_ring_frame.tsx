import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/app_theme';

/** The ring's square with the drawn steps behind, and "players/slots" over them when known. */
export function PlayersRingFrame({
  size,
  testID,
  caption,
  style,
  children,
}: {
  readonly size: number;
  readonly testID: string;
  readonly caption: string | undefined;
  /** Drawing of the square itself (a background picture of the steps). */
  readonly style?: ViewStyle;
  readonly children?: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }, style]}>
      {children}
      {caption === undefined ? null : (
        <Text style={[styles.caption, { color: colors.text }]}>{caption}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // The theme's caption style.
  caption: { fontSize: 12 },
});
