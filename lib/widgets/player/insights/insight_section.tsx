import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ErrorPlayerInsightsState,
  FetchingPlayerInsightsState,
  type PlayerInsightsState,
} from '../../../blocs/player/insights/player_insights_state';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useAppTheme } from '../../../theme/app_theme';
import { CourtesyPlaceholder } from '../../courtesy_placeholder';

export interface InsightSectionProps {
  readonly title: string;
  readonly state: PlayerInsightsState;
  /** Whether the matches read so far give this section anything to show. */
  readonly hasContent: boolean;
  readonly onRetry: () => void;
  readonly testID: string;
  readonly children: ReactNode;
}

/**
 * One insight section: its title, then its loading, error, empty or counted view, and a line
 * saying how many matches the counts cover (or how far the reading is).
 */
export function InsightSection({
  title,
  state,
  hasContent,
  onRetry,
  testID,
  children,
}: InsightSectionProps) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const loaded = state.matches.length;
  const reading = state instanceof FetchingPlayerInsightsState;
  const failed = state instanceof ErrorPlayerInsightsState ? state : undefined;

  let body: ReactNode;
  if (hasContent) {
    body = children;
  } else if (reading) {
    body = (
      <View style={styles.loading} testID={`${testID}-loading`}>
        <ActivityIndicator />
      </View>
    );
  } else if (failed !== undefined && loaded === 0) {
    return (
      <View style={styles.section} testID={testID}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <CourtesyPlaceholder
          title={failed.error.localizedString(l10n) ?? ''}
          actionLabel={l10n?.tryAgain ?? ''}
          onAction={onRetry}
          testID={`${testID}-error`}
        />
      </View>
    );
  } else {
    body = (
      <Text style={[styles.empty, { color: colors.secondaryText }]} testID={`${testID}-empty`}>
        {l10n?.noKnownResults ?? ''}
      </Text>
    );
  }

  let status: string;
  if (reading) status = l10n?.insightsProgress(loaded, state.depth) ?? '';
  else if (failed !== undefined) status = l10n?.insightsPartial(loaded) ?? '';
  else status = l10n?.insightsCoverage(loaded) ?? '';

  return (
    <View style={styles.section} testID={testID}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      {body}
      <View style={styles.status}>
        <Text style={[styles.caption, { color: colors.secondaryText }]} testID={`${testID}-status`}>
          {status}
        </Text>
        {failed !== undefined ? (
          <Pressable accessibilityRole="button" onPress={onRetry} testID={`${testID}-retry`}>
            <Text style={[styles.retry, { color: colors.primary }]}>{l10n?.tryAgain ?? ''}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 18, fontWeight: '500', marginBottom: 8 },
  loading: { paddingVertical: 16 },
  empty: { fontSize: 14, paddingVertical: 8 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'wrap' },
  caption: { fontSize: 12, flexShrink: 1, marginRight: 12 },
  retry: { fontSize: 14, fontWeight: '500', paddingVertical: 4 },
});
