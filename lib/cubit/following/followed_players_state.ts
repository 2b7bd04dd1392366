import type { FollowedPlayer } from '../../models/followed_player';
import { followKey } from '../../models/followed_player';
import type { Game } from '../../models/game';
import { Equatable } from '../../state/equatable';

/** The followed players in follow order, which one is the user, and whether the store was read. */
export class FollowedPlayersState extends Equatable {
  constructor(
    readonly players: readonly FollowedPlayer[] = [],
    readonly me: string | undefined = undefined,
    readonly loaded: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.players, this.me, this.loaded];
  }

  find(game: Game, profileId: number | undefined): FollowedPlayer | undefined {
    if (profileId === undefined) return undefined;
    const key = followKey(game, profileId);
    return this.players.find((player) => player.key === key);
  }

  isFollowed(game: Game, profileId: number | undefined): boolean {
    return this.find(game, profileId) !== undefined;
  }

  /** The user's own player first, then the others in follow order. */
  get pinnedFirst(): readonly FollowedPlayer[] {
    const own = this.players.find((player) => player.key === this.me);
    if (own === undefined) return this.players;
    return [own, ...this.players.filter((player) => player !== own)];
  }
}
