/*
 * Draws a pressable filter icon and lays a small count over it while filters are set. The count
 * comes from the caller; nothing is counted or stored here.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../theme/app_theme';

/** The bar's filter icon, with the number of filters set when there are any. */
export function LobbyFilterButton({
  activeCount,
  label,
  onPress,
}: {
  activeCount: number;
  label: string;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  // The accessibility label carries the count as well, so it is heard and not only seen: a label
  // of Filters with a count of 3 reads Filters (3), and with 0 just Filters.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={activeCount > 0 ? `${label} (${activeCount})` : label}
      onPress={onPress}
      style={styles.action}
      testID="lobbies-filters"
    >
      <FontAwesome5 name="filter" size={16} color={colors.onAppBar} />
      {activeCount > 0 ? (
        <View style={[styles.badge, { backgroundColor: colors.onAppBar }]}>
          <Text style={[styles.count, { color: colors.accent }]} testID="lobbies-filters-count">
            {activeCount}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is placed absolutely, so its coming and going does not shift the icon; minWidth lets
 * it widen for a second digit.
 */
const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  count: { fontSize: 11, fontWeight: '700' },
});
