/*
 * Turns the insights state into one line of text with an optional spinner or retry button. It
 * complements the sections below it: they show the counts, this tells how many matches those
 * counts rest on.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ErrorPlayerInsightsState,
  FetchingPlayerInsightsState,
} from '../../../blocs/player/insights/player_insights_state';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useAppTheme } from '../../../theme/app_theme';
import type { InsightViewProps } from './insight_section';

/**
 * How many matches the insights cover: the progress while pages arrive, or, once a page failed,
 * what the counts still cover with "Try again".
 */
export function InsightsStatus({ state, onRetry }: InsightViewProps) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  // Counts the loaded matches, including those that no section could use.
  const loaded = state.matches.length;
  const reading = state instanceof FetchingPlayerInsightsState;
  const failed = state instanceof ErrorPlayerInsightsState;
  // With 40 matches loaded and a depth of 100, reading passes both numbers to the progress text,
  // while a failure or a finished read passes just the 40.
  let text: string;
  if (reading) text = l10n?.insightsProgress(loaded, state.depth) ?? '';
  else if (failed) text = l10n?.insightsPartial(loaded) ?? '';
  else text = l10n?.insightsCoverage(loaded) ?? '';
  // The retry button needs at least one loaded match. After a failure with none, each section
  // without content shows its own error placeholder with a retry, so a button here would only
  // repeat it.
  return (
    <View style={styles.status} testID="insights-status">
      {reading ? <ActivityIndicator size="small" style={styles.spinner} /> : null}
      <Text style={[styles.caption, { color: colors.secondaryText }]}>{text}</Text>
      {failed && loaded > 0 ? (
        <Pressable accessibilityRole="button" onPress={onRetry} testID="insights-retry">
          <Text style={[styles.retry, { color: colors.primary }]}>{l10n?.tryAgain ?? ''}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The caption may shrink and the row may wrap, which keeps a long translation from pushing the
 * retry button off the screen.
 */
const styles = StyleSheet.create({
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingTop: 4,
  },
  spinner: { marginRight: 8 },
  caption: { fontSize: 12, flexShrink: 1, marginRight: 12 },
  retry: { fontSize: 14, fontWeight: '500', paddingVertical: 4 },
});
