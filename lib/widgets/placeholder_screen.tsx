/*
 * Lays out a full-height column: a bar holding the game selector, then the given title centred in
 * the space left. Colours come from the app theme, and the screen keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/app_theme';
import { AppBarGameSelector } from './app_bar_game_selector';

/** A tab screen whose content is still to come: the edition app bar and a centred title. */
export function PlaceholderScreen({ title, testID }: { title: string; testID?: string }) {
  const { colors } = useAppTheme();
  // The top inset pads the bar, not the container, so the bar's colour also fills the strip behind
  // the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.container, { backgroundColor: colors.background }]}>
      <View style={[styles.appBar, { backgroundColor: colors.appBar, paddingTop: insets.top }]}>
        <AppBarGameSelector />
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  appBar: { minHeight: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
});
