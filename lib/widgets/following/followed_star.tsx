import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { FollowedPlayersCubit } from '../../cubit/following/followed_players_cubit';
import type { FollowedPlayersState } from '../../cubit/following/followed_players_state';
import { GameCubit } from '../../cubit/game_cubit';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { useWatch } from '../../state/react/holder_hooks';

/** The gold of the follow stars. */
export const followStarColor = '#FFC107';

// Rows shown outside the app's wiring (their own tests, say) show no star.
const FollowedPlayersContext = createContext<FollowedPlayersState | undefined>(undefined);

/** Lets the rows below know who is followed. */
export function FollowedPlayersProvider({ children }: { children: ReactNode }) {
  const state = useWatch(FollowedPlayersCubit);
  return <FollowedPlayersContext value={state}>{children}</FollowedPlayersContext>;
}

function StarOfEdition({
  state,
  profileIds,
  size,
}: {
  state: FollowedPlayersState;
  profileIds: readonly (number | undefined)[];
  size: number;
}) {
  const game = useWatch(GameCubit);
  const l10n = useAppLocalizations();
  if (!profileIds.some((profileId) => state.isFollowed(game, profileId))) return null;
  return (
    <FontAwesome5
      name="star"
      solid
      size={size}
      color={followStarColor}
      style={styles.star}
      accessibilityLabel={l10n?.followedMark ?? ''}
      testID="followed-star"
    />
  );
}

/** A small star when any of the given players is followed (one in a row, or a lobby's slots). */
export function FollowedStar({
  profileIds,
  size = 12,
}: {
  profileIds: readonly (number | undefined)[];
  size?: number;
}) {
  const state = useContext(FollowedPlayersContext);
  // Nobody followed: the edition is not even looked at.
  if (state === undefined || state.players.length === 0) return null;
  return <StarOfEdition state={state} profileIds={profileIds} size={size} />;
}

const styles = StyleSheet.create({
  star: { marginLeft: 6 },
});
