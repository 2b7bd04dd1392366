import { ApiProviderError } from '../../errors/api_provider_error';
import type { GameCubit } from '../../cubit/game_cubit';
import type { LeaderboardTypeCubit } from '../../cubit/leaderboard_type_cubit';
import type { SearchCubit } from '../../cubit/search_cubit';
import type { Player } from '../../models/player';
import type { ApiRepository } from '../../repositories/api_repository';
import { Bloc, type Emitter } from '../../state/bloc';
import { debounceSubscription } from '../../state/debounce_subscription';
import type { StateSource, Subscription } from '../../state/state_source';
import { debounceSequential } from '../../state/transformers';
import { FetchLeaderboardEvent, type LeaderboardEvent } from './leaderboard_event';
import {
  ErrorLeaderboardState,
  FetchedLeaderboardState,
  FetchingLeaderboardState,
  type LeaderboardState,
} from './leaderboard_state';

export const leaderboardPageSize = 25;
const debounceMs = 250;

export interface FetchLeaderboardOptions {
  readonly start?: number;
  readonly count?: number;
  readonly players?: readonly Player[];
}

/**
 * The players of the chosen leaderboard, page by page. Follows the edition, the type and the
 * search text; every fetch is made with the current search text, so the next page of a search
 * and a refresh under a search stay within the search's results.
 */
export class LeaderboardBloc extends Bloc<LeaderboardEvent, LeaderboardState> {
  private readonly subscriptions: Subscription[];

  constructor(
    private readonly repository: ApiRepository,
    private readonly gameCubit: GameCubit,
    private readonly typeCubit: LeaderboardTypeCubit,
    private readonly searchCubit: SearchCubit,
  ) {
    super(new FetchingLeaderboardState([]));
    this.on(FetchLeaderboardEvent, (event, emit) => this.fetch(event, emit), {
      transformer: debounceSequential(debounceMs),
    });
    this.subscriptions = [
      gameCubit.subscribe(() => this.fetchLeaderboard()),
      typeCubit.subscribe(() => this.fetchLeaderboard()),
      debounceSubscription(searchCubit, debounceMs, () => this.fetchLeaderboard()),
    ];
  }

  /** Queues a fetch for the current edition, type and search text; returns the later states. */
  fetchLeaderboard(options: FetchLeaderboardOptions = {}): StateSource<LeaderboardState> {
    this.add(
      new FetchLeaderboardEvent(
        this.gameCubit.state,
        this.typeCubit.state,
        this.searchCubit.state,
        options.players ?? [],
        options.start ?? 0,
        options.count ?? leaderboardPageSize,
      ),
    );
    return this;
  }

  private async fetch(
    event: FetchLeaderboardEvent,
    emit: Emitter<LeaderboardState>,
  ): Promise<void> {
    emit(new FetchingLeaderboardState(event.players));
    // The holder is being closed: nobody is left to show the page to.
    if (emit.isDone) return;
    try {
      const [page, players] = await this.repository.leaderboard(event.game, event.leaderboardType, {
        search: event.search,
        start: event.start,
        count: event.count,
      });
      const finished = players.length === 0 || event.count > page.count;
      emit(
        new FetchedLeaderboardState(
          [...event.players, ...players],
          page.start,
          page.count,
          finished,
        ),
      );
    } catch (error) {
      if (error instanceof ApiProviderError) {
        emit(new ErrorLeaderboardState(error));
        return;
      }
      throw error;
    }
  }

  override async close(): Promise<void> {
    for (const subscription of this.subscriptions) subscription.cancel();
    await super.close();
  }
}
