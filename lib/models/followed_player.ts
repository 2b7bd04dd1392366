import type { Game } from './game';
import { Player } from './player';
import { recordClass } from './record_class';

/** What the app keeps of a followed player. */
export interface FollowedPlayerFields {
  readonly game: Game;
  readonly profileId: number;
  readonly name?: string;
  readonly clan?: string;
  readonly country?: string;
  readonly steamId?: string;
  /** The rating last seen on a leaderboard or in a lobby or match slot. */
  readonly rating?: number;
  /** When the player was last seen starting a match. */
  readonly lastPlayed?: Date;
  /** Whether the user is told when this player shows up in a lobby or a match. */
  readonly alerts: boolean;
}

/** A player the user follows, with what the app last learned about them. */
export class FollowedPlayer extends recordClass<FollowedPlayerFields>() {
  get key(): string {
    return followKey(this.game, this.profileId);
  }

  with(changes: Partial<FollowedPlayerFields>): FollowedPlayer {
    return new FollowedPlayer({ ...this, ...changes });
  }

  /** A player record for the player screen. */
  toPlayer(): Player {
    return new Player({
      profileId: this.profileId,
      name: this.name,
      clan: this.clan,
      country: this.country,
      steamId: this.steamId,
      rating: this.rating,
      lastMatch: this.lastPlayed,
    });
  }

  /** Follows `player` of `game`, alerts on; undefined for a player without profile id. */
  static fromPlayer(game: Game, player: Player): FollowedPlayer | undefined {
    if (player.profileId === undefined) return undefined;
    return new FollowedPlayer({
      game,
      profileId: player.profileId,
      name: player.name,
      clan: player.clan,
      country: player.country,
      steamId: player.steamId,
      rating: player.rating,
      lastPlayed: player.lastMatch,
      alerts: true,
    });
  }
}

/** Profile ids are counted per edition, so a followed player is known by both. */
export function followKey(game: Game, profileId: number): string {
  return `${game}:${profileId}`;
}
