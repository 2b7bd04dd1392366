import { ActivityIndicator, View } from 'react-native';

import { useAppTheme } from '../../theme/app_theme';

/** A section of the player screen waiting for its holder: a spinner, `space` above and below. */
export function SectionLoading({ space }: { space: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ paddingVertical: space }} testID="section-loading">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}
