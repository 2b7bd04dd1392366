import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../theme/app_theme';

/** The ring's square with the drawn steps behind, and "players/slots" over them when known. */
export function PlayersRingFrame({
  size,
  testID,
  caption,
  children,
}: {
  readonly size: number;
  readonly testID: string;
  readonly caption: string | undefined;
  readonly children: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.box, { width: size, height: size }]}>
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
