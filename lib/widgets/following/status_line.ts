import type { PlayerStatus } from '../../blocs/following/player_status';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatRelativeTime } from '../../l10n/relative_time';
import type { FollowedPlayer } from '../../models/followed_player';
import { type Game, gameLocalizedString } from '../../models/game';

/** The time of day in the interface language, hours and minutes. */
export function formatTimeOfDay(moment: Date, localeName: string): string {
  return moment.toLocaleTimeString(localeName, { hour: '2-digit', minute: '2-digit' });
}

/**
 * What the Following tab says of a player: the lobby they are in, since when they play, or
 * their last known rating and when they last played; for a player of the edition not shown,
 * that edition's name first.
 */
export function statusLine(
  player: FollowedPlayer,
  status: PlayerStatus,
  l10n: AppLocalizations | undefined,
  shownGame: Game,
  now: Date = new Date(),
): string {
  if (l10n === undefined) return '';
  if (player.game !== shownGame) {
    const known = statusLine(player, status, l10n, player.game, now);
    return [gameLocalizedString(player.game, l10n), known]
      .filter((part) => part !== '')
      .join(' · ');
  }
  switch (status.kind) {
    case 'lobby':
      return l10n.followingInLobby(status.lobby.name ?? l10n.unknownLobbyName);
    case 'playing':
      return l10n.followingPlayingSince(
        status.since === undefined ? '' : formatTimeOfDay(status.since, l10n.localeName),
      );
    case 'away': {
      const parts: string[] = [];
      if (player.rating !== undefined) parts.push(l10n.followingRating(player.rating));
      if (player.lastPlayed !== undefined) {
        parts.push(
          l10n.followingLastPlayed(formatRelativeTime(player.lastPlayed, l10n.localeName, now)),
        );
      }
      return parts.join(' · ');
    }
  }
}
