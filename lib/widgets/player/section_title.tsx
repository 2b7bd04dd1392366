import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../theme/app_theme';

/** The title above a section of the player screen, in the theme's section-title style. */
export function SectionTitle({ children, testID }: { children: string; testID?: string }) {
  const { colors } = useAppTheme();
  return (
    <Text style={[styles.title, { color: colors.text }]} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: '500',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
});
