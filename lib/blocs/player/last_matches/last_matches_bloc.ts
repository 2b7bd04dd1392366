/*
 * Loads a player's matches a page at a time and publishes loading, fetched or error states. A
 * caller passes the rows it already holds and the next start; these travel inside the event
 * through a debounced, sequential queue to the handler, which joins them with the new page.
 */
import type { GameCubit } from '../../../cubit/game_cubit';
import { ApiProviderError } from '../../../errors/api_provider_error';
import type { Lobby } from '../../../models/lobby';
import type { ApiRepository } from '../../../repositories/api_repository';
import type { Emitter } from '../../../state/bloc';
import type { FetchHandle } from '../../../state/event_settlement';
import { SettlingBloc } from '../../../state/settling_bloc';
import { debounceSequential } from '../../../state/transformers';
import { FetchLastMatchesEvent, type LastMatchesEvent } from './last_matches_event';
import {
  ErrorLastMatchesState,
  FetchedLastMatchesState,
  FetchingLastMatchesState,
  type LastMatchesState,
} from './last_matches_state';
import { ListScrollController } from './list_scroll_controller';

export const lastMatchesPageSize = 5;
// Collapses the many next-page requests of one drag into one.
const debounceMs = 250;

export interface FetchLastMatchesOptions {
  readonly count?: number;
  readonly matches?: readonly Lobby[];
  readonly start?: number;
}

/** A player's most recent matches, page by page; owns the player screen's scroll controller. */
export class LastMatchesBloc extends SettlingBloc<LastMatchesEvent, LastMatchesState> {
  readonly scrollController = new ListScrollController();

  constructor(
    private readonly repository: ApiRepository,
    private readonly gameCubit: GameCubit,
  ) {
    super(new FetchingLastMatchesState([]));
    this.onSettling(FetchLastMatchesEvent, (event, emit) => this.fetch(event, emit), {
      transformer: debounceSequential(debounceMs),
    });
  }

  /** Queues a fetch for the edition selected now; returns the states emitted from now on. */
  fetchLastMatches(
    profileId: number | undefined,
    { count = lastMatchesPageSize, matches = [], start = 0 }: FetchLastMatchesOptions = {},
  ): FetchHandle<LastMatchesState> {
    // The edition is read here, so switching it during the debounce does not change this request.
    const event = new FetchLastMatchesEvent(this.gameCubit.state, profileId, matches, start, count);
    return this.addSettling(event);
  }

  private async fetch(event: FetchLastMatchesEvent, emit: Emitter<LastMatchesState>) {
    // A further page keeps the list on screen; only a fresh list shows the loading state.
    const showing = this.state instanceof FetchedLastMatchesState && this.state.matches.length > 0;
    // After an error the state is no longer a fetched one, so a retry shows loading again with the
    // caller's rows.
    if (!showing) emit(new FetchingLastMatchesState(event.matches));
    if (emit.isDone) return;
    try {
      const [page, items] = await this.repository.playerMatches(
        event.game,
        event.count,
        event.profileId,
        event.start,
      );
      // Start 0 replaces the list; otherwise the page is appended to the event's rows, not the
      // current state's: 5 rows plus 5 fetched from start 5 give 10.
      const matches = event.start === 0 ? items : [...event.matches, ...items];
      // Asking for 5 with a `page.count` of 3 ends the paging, as does an empty page.
      const hasReachedMax = items.length === 0 || event.count > page.count;
      emit(new FetchedLastMatchesState(matches, page.start, page.count, hasReachedMax));
    } catch (error) {
      // Other errors are rethrown without emitting an error state.
      if (!(error instanceof ApiProviderError)) throw error;
      emit(new ErrorLastMatchesState(error));
    }
  }

  override async close(): Promise<void> {
    this.scrollController.dispose();
    await super.close();
  }
}
