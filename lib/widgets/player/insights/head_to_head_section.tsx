/*
 * Lists the opponents found in the insights state and reports a tap on one through onOpen, leaving
 * it to the caller to open the dialog. The title and the loading, error and empty views come from
 * InsightSection, which gets the rows as children.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Opponent } from '../../../blocs/player/insights/frequent_opponents';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useAppTheme } from '../../../theme/app_theme';
import { CivilizationWidget } from '../../civilization_widget';
import { InsightSection, type InsightViewProps } from './insight_section';

/** The players met most often on the other side; a tap opens the head to head with one. */
export function HeadToHeadSection({
  state,
  onRetry,
  onOpen,
}: InsightViewProps & { onOpen: (opponent: Opponent) => void }) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  // Rows appear in the order of this array; nothing is sorted or cut here, so both ranking and
  // length are decided where the insights are computed.
  const { opponents } = state.insights;
  // An empty list makes hasContent false, and InsightSection then drops the caption along with the
  // rows. Each row is keyed by profile id, so two entries with the same id would clash.
  return (
    <InsightSection
      title={l10n?.headToHead ?? ''}
      state={state}
      hasContent={opponents.length > 0}
      onRetry={onRetry}
      testID="insights-head-to-head"
    >
      <Text style={[styles.caption, { color: colors.secondaryText }]}>
        {l10n?.frequentOpponents ?? ''}
      </Text>
      {opponents.map((opponent) => (
        <Pressable
          key={opponent.player.profileId}
          accessibilityRole="button"
          onPress={() => onOpen(opponent)}
          style={styles.row}
          testID="insights-opponent"
        >
          <CivilizationWidget civilizationKey={opponent.player.civilization} size={28} />
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
            {opponent.player.clanAndName ?? ''}
          </Text>
          <Text style={[styles.caption, { color: colors.secondaryText }]}>
            {l10n?.gamesCount(opponent.games) ?? ''}
          </Text>
        </Pressable>
      ))}
    </InsightSection>
  );
}

/**
 * The name takes the space left between the emblem and the game count, and is cut to one line when
 * too long.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { flex: 1, fontSize: 14, marginHorizontal: 12 },
});
