import type { FollowedPlayersCubit } from '../../cubit/following/followed_players_cubit';
import type { Subscription } from '../../state/state_source';
import type { AlertCheckCubit } from '../alerts/alert_check_cubit';
import { seenUpdates } from './player_status';

/** Keeps the followed players' last known rating and match time from every check's lists. */
export function followLiveLists(
  check: AlertCheckCubit,
  followed: FollowedPlayersCubit,
): Subscription {
  let last = check.state.lists;
  return check.subscribe((state) => {
    if (state.lists === undefined || state.lists === last) return;
    last = state.lists;
    followed.noteSeen(seenUpdates(followed.state.players, state.lists));
  });
}
