/*
 * Gives the insight sections one frame: a title above a body chosen from the state. Content wins
 * over everything else, then comes the spinner, then the error with its retry button, and last the
 * text for no known results. A section only has to say whether it has content and pass its rows as
 * children; the test ids of the different views are derived from its own.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  ErrorPlayerInsightsState,
  FetchingPlayerInsightsState,
  type PlayerInsightsState,
} from '../../../blocs/player/insights/player_insights_state';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useAppTheme } from '../../../theme/app_theme';
import { CourtesyPlaceholder } from '../../courtesy_placeholder';

/** What every insight section is given: the insights' state and what "Try again" does. */
export interface InsightViewProps {
  readonly state: PlayerInsightsState;
  readonly onRetry: () => void;
}

export interface InsightSectionProps extends InsightViewProps {
  readonly title: string;
  /** Whether the matches read so far give this section anything to show. */
  readonly hasContent: boolean;
  readonly testID: string;
  readonly children: ReactNode;
}

/** One insight section: its title, then its loading, error, empty or counted view. */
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
  // The state's class, not a flag, tells which phase the insights are in. Keeping the narrowed
  // error state in a constant gives access to its error further down.
  const reading = state instanceof FetchingPlayerInsightsState;
  const failed = state instanceof ErrorPlayerInsightsState ? state : undefined;

  let body: ReactNode;
  // Tested first so that counts already available stay on screen while more matches are read or
  // after a later page failed. Moving the loading or error test ahead of it would replace those
  // counts.
  if (hasContent) {
    body = children;
  } else if (reading) {
    body = (
      <View style={styles.loading} testID={`${testID}-loading`}>
        <ActivityIndicator />
      </View>
    );
  } else if (failed !== undefined && state.matches.length === 0) {
    // Returns early with the same frame and title. This needs zero matches: with 50 loaded and
    // then a failure, a section without content falls to the empty text instead, and
    // InsightsStatus offers the retry.
    return (
      <View style={styles.section} testID={testID}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <CourtesyPlaceholder
          title={failed.error.localizedString(l10n)}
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

  return (
    <View style={styles.section} testID={testID}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 18, fontWeight: '500', marginBottom: 8 },
  loading: { paddingVertical: 16 },
  empty: { fontSize: 14, paddingVertical: 8 },
});
