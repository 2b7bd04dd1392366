/*
 * Maps the state of the watched search cubit to one view: a spinner, an error with a retry, a "no
 * results" placeholder or the rows found. It starts no search except through the retry button.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PlayerSearchCubit } from '../../blocs/following/player_search_cubit';
import {
  ErrorPlayerSearchState,
  FetchedPlayerSearchState,
  FetchingPlayerSearchState,
} from '../../blocs/following/player_search_state';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { Player } from '../../models/player';
import { useWatch } from '../../state/react/holder_hooks';
import { CourtesyPlaceholder } from '../courtesy_placeholder';
import { LeaderboardItem } from '../items/leaderboard_item';

/** The players a name search found on any leaderboard; a tap opens the player's screen. */
export function PlayerSearchResults({
  cubit,
  onOpen,
}: {
  cubit: PlayerSearchCubit;
  onOpen: (player: Player) => void;
}) {
  const l10n = useAppLocalizations();
  const state = useWatch(cubit);
  if (state instanceof FetchingPlayerSearchState) {
    return <ActivityIndicator style={styles.loading} testID="player-search-loading" />;
  }
  // The retry repeats the search held by the failed state, so it needs no input from the parent.
  if (state instanceof ErrorPlayerSearchState) {
    return (
      <CourtesyPlaceholder
        title={state.error.localizedString(l10n)}
        actionLabel={l10n?.tryAgain ?? ''}
        onAction={() => cubit.search(state.search)}
        testID="player-search-placeholder"
      />
    );
  }
  // Any other state draws nothing. The check also narrows the type, which makes `players` readable
  // below.
  if (!(state instanceof FetchedPlayerSearchState)) return null;
  if (state.players.length === 0) {
    return <CourtesyPlaceholder title={l10n?.noResults ?? ''} testID="player-search-placeholder" />;
  }
  // Each row draws a copy without the rank, but `onOpen` gets the original player with its rank
  // untouched. Rows are keyed by profile id, so the ids must differ within one result.
  return (
    <View style={styles.list} testID="player-search-results">
      {state.players.map((player) => (
        <LeaderboardItem
          key={player.profileId}
          // The rank belongs to one leaderboard of the five: not shown here.
          player={new Player({ ...player, rank: undefined })}
          onTap={() => onOpen(player)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 24 },
  list: { paddingVertical: 8 },
});
