import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '../l10n/localizations_context';
import { useAppTheme } from '../theme/app_theme';

/** The web has no pull gesture: a refresh button in the bar stands in for it. */
export function WebRefreshButton({
  onRefresh,
  testID,
  color,
}: {
  onRefresh: () => void;
  testID: string;
  /** Icon colour; the app bar's by default. */
  color?: string;
}) {
  const { colors } = useAppTheme();
  const label = useAppLocalizations()?.refreshAction ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(Platform.OS === 'web' ? { title: label } : {})}
      onPress={onRefresh}
      style={styles.action}
      testID={testID}
    >
      <FontAwesome5 name="sync-alt" size={18} color={color ?? colors.onAppBar} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
