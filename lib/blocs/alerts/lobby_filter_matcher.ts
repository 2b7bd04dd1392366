import type { LobbyFilterAlertsCubit } from '../../cubit/alerts/lobby_filter_alerts_cubit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { applyLobbyFilters } from '../../misc/apply_lobby_filters';
import type { Game } from '../../models/game';
import type { Lobby } from '../../models/lobby';
import type { AlertEvent, AlertMatcher, AlertText } from './alert_event';
import type { LiveLists } from './live_lists';

/** A lobby that saved filters pick has opened. */
class MatchingLobbyAlert implements AlertEvent {
  readonly isMatch = false;

  constructor(
    readonly key: string,
    readonly lobby: Lobby,
    readonly game: Game,
  ) {}

  describe(l10n: AppLocalizations | undefined): AlertText {
    return {
      title: l10n?.alertLobbyLikeThisOpened ?? '',
      body: this.lobby.name ?? l10n?.unknownLobbyName ?? '',
    };
  }
}

/**
 * Alerts for lobbies opened since a set of filters was saved that those filters pick. Keyed by
 * the lobby alone, so a lobby several alerts pick is told once.
 */
export class LobbyFilterMatcher implements AlertMatcher {
  constructor(private readonly alerts: LobbyFilterAlertsCubit) {}

  isWatching(): boolean {
    return this.alerts.state.length > 0;
  }

  match(lists: LiveLists): readonly AlertEvent[] {
    const events: AlertEvent[] = [];
    for (const alert of this.alerts.state) {
      const since = alert.since.getTime();
      const opened = lists.lobbies.filter(
        (lobby) => lobby.opened === undefined || lobby.opened.getTime() >= since,
      );
      for (const lobby of applyLobbyFilters(opened, alert.filters)) {
        const id = lobby.lobbyId ?? lobby.matchId;
        if (id !== undefined) {
          events.push(new MatchingLobbyAlert(`lobby-like:${lists.game}:${id}`, lobby, lists.game));
        }
      }
    }
    return events;
  }
}
