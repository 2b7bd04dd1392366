import type { FollowedPlayersCubit } from '../../cubit/following/followed_players_cubit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { FollowedPlayer } from '../../models/followed_player';
import type { Game } from '../../models/game';
import type { Lobby } from '../../models/lobby';
import type { AlertEvent, AlertMatcher, AlertText } from '../alerts/alert_event';
import type { LiveLists } from '../alerts/live_lists';
import { playerStatus } from './player_status';

// A lobby's match id stays the same when it starts; the lobby id is the fallback.
function lobbyIdentity(lobby: Lobby): string {
  return lobby.matchId ?? lobby.lobbyId ?? `${lobby.name ?? ''}@${lobby.opened?.getTime() ?? ''}`;
}

/** A followed player joined a lobby or started a match. */
class FollowedPlayerAlert implements AlertEvent {
  readonly key: string;
  readonly game: Game;

  constructor(
    private readonly player: FollowedPlayer,
    readonly lobby: Lobby,
    readonly isMatch: boolean,
  ) {
    this.key = `${isMatch ? 'match' : 'lobby'}:${player.key}:${lobbyIdentity(lobby)}`;
    this.game = player.game;
  }

  describe(l10n: AppLocalizations | undefined): AlertText {
    const name = this.player.name ?? '';
    return {
      title: (this.isMatch ? l10n?.alertStartedMatch(name) : l10n?.alertInLobby(name)) ?? '',
      body: this.lobby.name ?? l10n?.unknownLobbyName ?? '',
    };
  }
}

/** The alerts of the given players: each with alerts on who is in a lobby or a match now. */
export function followedPlayerAlerts(
  players: readonly FollowedPlayer[],
  lists: LiveLists,
): AlertEvent[] {
  const events: AlertEvent[] = [];
  for (const player of players) {
    if (!player.alerts) continue;
    const status = playerStatus(player, lists);
    if (status.kind === 'lobby') events.push(new FollowedPlayerAlert(player, status.lobby, false));
    if (status.kind === 'playing') events.push(new FollowedPlayerAlert(player, status.match, true));
  }
  return events;
}

/** Alerts for the players the user follows. */
export class FollowedPlayerMatcher implements AlertMatcher {
  constructor(private readonly followed: FollowedPlayersCubit) {}

  isWatching(): boolean {
    return this.followed.state.players.some((player) => player.alerts);
  }

  match(lists: LiveLists): readonly AlertEvent[] {
    return followedPlayerAlerts(this.followed.state.players, lists);
  }
}
