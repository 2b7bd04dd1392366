import { ApiProviderError } from '../../errors/api_provider_error';
import type { GameCubit } from '../../cubit/game_cubit';
import type { LeaderboardTypeCubit } from '../../cubit/leaderboard_type_cubit';
import type { SearchCubit } from '../../cubit/search_cubit';
import type { Player } from '../../models/player';
import type { ApiRepository } from '../../repositories/api_repository';
import { Bloc, type Emitter } from '../../state/bloc';
import { debounceSubscription } from '../../state/debounce_subscription';
import type { StateSource, Subscription } from '../../state/state_source';
import { valueEquals } from '../../state/equatable';
import { debounceSequential } from '../../state/transformers';
import { FetchLeaderboardEvent, type LeaderboardEvent } from './leaderboard_event';
import {
  ErrorLeaderboardState,
  ErrorNextPageLeaderboardState,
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

/** A fetch from the top: a new edition, type or search, a refresh, "Try again". */
function isReset(event: FetchLeaderboardEvent): boolean {
  return event.players.length === 0;
}

/** The edition, type and search text that a list was fetched for. */
type ListQuery = Pick<FetchLeaderboardEvent, 'game' | 'leaderboardType' | 'search'>;

function sameQuery(a: ListQuery, b: ListQuery): boolean {
  return a.game === b.game && a.leaderboardType === b.leaderboardType && a.search === b.search;
}

/**
 * The players of the chosen leaderboard, page by page. Follows the edition, the type and the
 * search text; every fetch is made with the current search text, so the next page of a search
 * and a refresh under a search stay within the search's results.
 *
 * A fetch from the top supersedes whatever is under way, and a next page never takes its place:
 * a next page is fetched only for the list on screen, as it was fetched.
 */
export class LeaderboardBloc extends Bloc<LeaderboardEvent, LeaderboardState> {
  private readonly subscriptions: Subscription[];
  /** What the list on screen was fetched for; none before the first page. */
  private shownQuery: ListQuery | undefined;

  constructor(
    private readonly repository: ApiRepository,
    private readonly gameCubit: GameCubit,
    private readonly typeCubit: LeaderboardTypeCubit,
    private readonly searchCubit: SearchCubit,
  ) {
    super(new FetchingLeaderboardState([]));
    this.on(FetchLeaderboardEvent, (event, emit) => this.fetch(event, emit), {
      transformer: debounceSequential<FetchLeaderboardEvent>(debounceMs, {
        replaces: (waiting, incoming) => !isReset(waiting) || isReset(incoming),
        supersedes: isReset,
      }),
    });
    this.subscriptions = [
      // The edition read again at start is often the one shown: that list stays meanwhile.
      gameCubit.subscribe(() => this.add(this.eventFor({}, true))),
      typeCubit.subscribe(() => this.fetchLeaderboard()),
      debounceSubscription(searchCubit, debounceMs, () => this.fetchLeaderboard()),
    ];
  }

  /** Queues a fetch for the current edition, type and search text; returns the later states. */
  fetchLeaderboard(options: FetchLeaderboardOptions = {}): StateSource<LeaderboardState> {
    this.add(this.eventFor(options, false));
    return this;
  }

  private eventFor(options: FetchLeaderboardOptions, keepShown: boolean): FetchLeaderboardEvent {
    return new FetchLeaderboardEvent(
      this.gameCubit.state,
      this.typeCubit.state,
      this.searchCubit.state,
      options.players ?? [],
      options.start ?? 0,
      options.count ?? leaderboardPageSize,
      keepShown,
    );
  }

  private async fetch(
    event: FetchLeaderboardEvent,
    emit: Emitter<LeaderboardState>,
  ): Promise<void> {
    if (!isReset(event) && !this.extendsShownList(event)) return;
    const shown = this.state;
    const keepShown =
      event.keepShown &&
      shown instanceof FetchedLeaderboardState &&
      this.shownQuery !== undefined &&
      sameQuery(event, this.shownQuery);
    if (!keepShown) emit(new FetchingLeaderboardState(event.players));
    // The holder is being closed: nobody is left to show the page to.
    if (emit.isDone) return;
    try {
      const [page, players] = await this.repository.leaderboard(event.game, event.leaderboardType, {
        search: event.search,
        start: event.start,
        count: event.count,
        signal: emit.signal,
      });
      // The flag changes while the request is awaited, which the compiler's narrowing ignores.
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
      if (emit.isDone) return;
      const hasReachedMax = players.length === 0 || event.count > page.count;
      this.shownQuery = event;
      emit(
        new FetchedLeaderboardState(
          [...event.players, ...players],
          page.start,
          page.count,
          hasReachedMax,
        ),
      );
    } catch (error) {
      if (!(error instanceof ApiProviderError)) throw error;
      // The list fetched a moment ago for the same edition stays as it was.
      if (keepShown) return;
      if (isReset(event) || !(shown instanceof FetchedLeaderboardState)) {
        emit(new ErrorLeaderboardState(error));
        return;
      }
      // A later page failed: the rows stay, and that page can be asked for again.
      emit(new ErrorNextPageLeaderboardState(shown.players, shown.start, shown.count, error));
    }
  }

  /** Whether a next-page event was built from the list on screen, for what it was fetched for. */
  private extendsShownList(event: FetchLeaderboardEvent): boolean {
    const shown = this.state;
    if (!(shown instanceof FetchedLeaderboardState) || this.shownQuery === undefined) return false;
    if (!sameQuery(event, this.shownQuery)) return false;
    return shown.players === event.players || valueEquals(shown.players, event.players);
  }

  override async close(): Promise<void> {
    for (const subscription of this.subscriptions) subscription.cancel();
    await super.close();
  }
}
