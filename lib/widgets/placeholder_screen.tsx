import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../theme/app_theme';

/** A plain centred title, for screens whose content is still to come. */
export function PlaceholderScreen({ title, testID }: { title: string; testID?: string }) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.container, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
});
