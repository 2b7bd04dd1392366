/*
 * Shows the section title and, below it, whatever the stats bloc's current state calls for. The
 * body watches the bloc and picks one of four views: the list of cards, an empty message, an error
 * placeholder or a loading indicator. The title sits outside that choice, so it stays in place
 * while the body changes. Retrying goes back to the same bloc, whose next state then redraws the
 * body.
 */
import { StyleSheet, View } from 'react-native';

import { PlayerStatsBloc } from '../../blocs/player/stats/player_stats_bloc';
import {
  ErrorPlayerStatsState,
  FetchedPlayerStatsState,
} from '../../blocs/player/stats/player_stats_state';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useWatch } from '../../state/react/holder_hooks';
import { useRead } from '../../state/react/provider_scope';
import { CourtesyPlaceholder } from '../courtesy_placeholder';
import { PartialFailureNotice } from './partial_failure_notice';
import { PlayerStatItem } from './player_stat_item';
import { SectionErrorPlaceholder } from './section_error_placeholder';
import { SectionLoading } from './section_loading';
import { SectionTitle } from './section_title';

/** "Stats": the player's entry in each leaderboard, in the leaderboards' order. */
export function PlayerStatsSection({ profileId }: { profileId: number }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <SectionTitle>{l10n?.stats ?? ''}</SectionTitle>
      <PlayerStatsBody profileId={profileId} />
    </>
  );
}

function PlayerStatsBody({ profileId }: { profileId: number }) {
  const l10n = useAppLocalizations();
  // The bloc is kept beside its watched state because the retry button needs to call it.
  const bloc = useRead(PlayerStatsBloc);
  const state = useWatch(bloc);
  if (state instanceof FetchedPlayerStatsState) {
    if (state.stats.size === 0) {
      return <CourtesyPlaceholder title={l10n?.noRankedGames ?? ''} testID="stats-empty" />;
    }
    // Spreading the map keeps its insertion order, so the cards follow the order in which the
    // state was filled. Map keys are unique, which makes the leaderboard type fit as React key.
    return (
      <View>
        <View style={styles.notice}>
          <PartialFailureNotice
            failed={state.failed}
            onRetry={() => bloc.fetchPlayerStats(profileId)}
            testID="stats-partial-notice"
          />
        </View>
        {[...state.stats].map(([type, entry], index) => (
          <View key={type} style={index > 0 && styles.gap}>
            <PlayerStatItem leaderboardType={type} player={entry} />
          </View>
        ))}
      </View>
    );
  }
  if (state instanceof ErrorPlayerStatsState) {
    return <SectionErrorPlaceholder error={state.error} testID="stats-placeholder" />;
  }
  // Any state that is neither fetched nor an error counts as loading.
  return <SectionLoading space={24} />;
}

const styles = StyleSheet.create({
  gap: { marginTop: 8 },
  notice: { marginHorizontal: 14 },
});
