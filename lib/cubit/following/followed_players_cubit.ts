import { FollowedPlayer, type FollowedPlayerFields } from '../../models/followed_player';
import type { Game } from '../../models/game';
import type { Player } from '../../models/player';
import type { FollowedPlayersRepository } from '../../repositories/followed_players_repository';
import { Cubit } from '../../state/cubit';
import { FollowedPlayersState } from './followed_players_state';

/** What a look at the lists taught about a followed player, by `followKey`. */
export type SeenUpdates = ReadonlyMap<
  string,
  Partial<Pick<FollowedPlayerFields, 'rating' | 'lastPlayed'>>
>;

/**
 * Application-wide: the players the user follows. Every change is written to the device at
 * once, one write after the other, so the last one written is the last one made.
 */
export class FollowedPlayersCubit extends Cubit<FollowedPlayersState> {
  private writes: Promise<void> = Promise.resolve();
  private loading: Promise<void> | undefined;

  constructor(private readonly repository: FollowedPlayersRepository) {
    super(new FollowedPlayersState());
  }

  /** Reads the stored record once; changes made meanwhile wait for it. */
  load(): Promise<void> {
    this.loading ??= this.repository.read().then(
      (record) => this.emit(new FollowedPlayersState(record.players, record.me, true)),
      (error: unknown) => {
        console.warn('Reading the followed players failed', error);
        this.emit(new FollowedPlayersState([], undefined, true));
      },
    );
    return this.loading;
  }

  async follow(game: Game, player: Player): Promise<void> {
    await this.load();
    const followed = FollowedPlayer.fromPlayer(game, player);
    if (followed === undefined || this.state.isFollowed(game, player.profileId)) return;
    this.change([...this.state.players, followed], this.state.me);
  }

  async unfollow(game: Game, profileId: number): Promise<void> {
    await this.load();
    const gone = this.state.find(game, profileId);
    if (gone === undefined) return;
    const players = this.state.players.filter((player) => player !== gone);
    this.change(players, this.state.me === gone.key ? undefined : this.state.me);
  }

  /** Marks one followed player as the user (undefined: nobody). */
  async setMe(key: string | undefined): Promise<void> {
    await this.load();
    if (key !== undefined && !this.state.players.some((player) => player.key === key)) return;
    this.change(this.state.players, key);
  }

  async setAlerts(key: string, alerts: boolean): Promise<void> {
    await this.load();
    this.change(
      this.state.players.map((player) => (player.key === key ? player.with({ alerts }) : player)),
      this.state.me,
    );
  }

  /** Keeps the ratings and match times the lists showed; writes only when something changed. */
  noteSeen(updates: SeenUpdates): void {
    if (!this.state.loaded || updates.size === 0) return;
    const players = this.state.players.map((player) => {
      const update = updates.get(player.key);
      if (update === undefined) return player;
      const rating = update.rating ?? player.rating;
      const lastPlayed =
        update.lastPlayed !== undefined &&
        (player.lastPlayed === undefined || update.lastPlayed > player.lastPlayed)
          ? update.lastPlayed
          : player.lastPlayed;
      if (rating === player.rating && lastPlayed === player.lastPlayed) return player;
      return player.with({ rating, lastPlayed });
    });
    if (players.some((player, index) => player !== this.state.players[index]))
      this.change(players, this.state.me);
  }

  private change(players: readonly FollowedPlayer[], me: string | undefined): void {
    const next = new FollowedPlayersState(players, me, true);
    if (next.equals(this.state)) return;
    this.emit(next);
    this.writes = this.writes
      .then(() => this.repository.write({ players, me }))
      .catch((error: unknown) => console.warn('Storing the followed players failed', error));
  }
}
