import type { GameCubit } from '../../cubit/game_cubit';
import { ApiProviderError } from '../../errors/api_provider_error';
import { allLeaderboardTypes } from '../../models/leaderboard_type';
import type { Player } from '../../models/player';
import type { ApiRepository } from '../../repositories/api_repository';
import { Cubit } from '../../state/cubit';
import {
  ErrorPlayerSearchState,
  FetchedPlayerSearchState,
  FetchingPlayerSearchState,
  IdlePlayerSearchState,
  type PlayerSearchState,
} from './player_search_state';

/** Typing pauses this long before the leaderboards are asked. */
const debounceMs = 400;
/** Shorter texts match too many players to be of use. */
export const minimumSearchLength = 3;
/** Entries asked for per leaderboard. */
const perLeaderboard = 25;

/** One entry per profile id, in leaderboard order; players without one cannot be followed. */
export function mergeByProfileId(boards: readonly (readonly Player[])[]): Player[] {
  const seen = new Set<number>();
  const merged: Player[] = [];
  for (const player of boards.flat()) {
    if (player.profileId === undefined || seen.has(player.profileId)) continue;
    seen.add(player.profileId);
    merged.push(player);
  }
  return merged;
}

/**
 * Finds players by name on all five leaderboards of the current edition: one request per
 * leaderboard, all at once, the answers merged by profile id. A newer text wins over an older
 * one still under way.
 */
export class PlayerSearchCubit extends Cubit<PlayerSearchState> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private generation = 0;

  constructor(
    private readonly repository: ApiRepository,
    private readonly gameCubit: GameCubit,
  ) {
    super(new IdlePlayerSearchState());
  }

  search(text: string | undefined): void {
    const search = text?.trim() ?? '';
    if (this.timer !== undefined) clearTimeout(this.timer);
    const generation = ++this.generation;
    if (search.length < minimumSearchLength) {
      this.emit(new IdlePlayerSearchState());
      return;
    }
    this.timer = setTimeout(() => void this.fetch(search, generation), debounceMs);
  }

  override async close(): Promise<void> {
    if (this.timer !== undefined) clearTimeout(this.timer);
    await super.close();
  }

  private async fetch(search: string, generation: number): Promise<void> {
    this.emit(new FetchingPlayerSearchState(search));
    const game = this.gameCubit.state;
    try {
      const boards = await Promise.all(
        allLeaderboardTypes.map((type) =>
          this.repository.leaderboard(game, type, { search, count: perLeaderboard }),
        ),
      );
      if (generation !== this.generation) return;
      this.emit(new FetchedPlayerSearchState(search, mergeByProfileId(boards.map(([, p]) => p))));
    } catch (error) {
      if (generation !== this.generation) return;
      if (!(error instanceof ApiProviderError)) {
        this.addError(error);
        return;
      }
      this.emit(new ErrorPlayerSearchState(search, error));
    }
  }
}
