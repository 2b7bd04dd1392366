/*
 * Shows a themed full-screen message for an invalid link, with an empty message while the
 * localizations are undefined; it takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n/localizations_context';
import { useAppTheme } from '../theme/app_theme';
import { LinkProblemWidget } from '../widgets/link_problem_widget';

/** An address with a part that is missing, unknown or malformed. */
export function NotFoundPage() {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  return (
    <View testID="NotFoundPage" style={[styles.page, { backgroundColor: colors.background }]}>
      <LinkProblemWidget message={l10n?.invalidLink ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
