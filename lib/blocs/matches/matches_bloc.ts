import type { GameCubit } from '../../cubit/game_cubit';
import { ApiProviderError } from '../../errors/api_provider_error';
import type { ApiRepository } from '../../repositories/api_repository';
import type { Lobby } from '../../models/lobby';
import { Bloc, type Emitter } from '../../state/bloc';
import type { StateSource, Subscription } from '../../state/state_source';
import { restartable } from '../../state/transformers';
import { ShownList } from '../shown_list';
import { FetchMatchesEvent, type MatchesEvent } from './matches_event';
import {
  ErrorMatchesState,
  FetchedMatchesState,
  FetchingMatchesState,
  type MatchesState,
} from './matches_state';

/** The matches of the last ten minutes in the chosen edition; reloads when the edition changes. */
export class MatchesBloc extends Bloc<MatchesEvent, MatchesState> {
  private readonly gameSubscription: Subscription;
  private readonly shown: ShownList<Lobby>;

  constructor(
    private readonly repository: ApiRepository,
    private readonly gameCubit: GameCubit,
    now: () => Date = () => new Date(),
  ) {
    super(new FetchingMatchesState());
    this.shown = new ShownList(now);
    // A refresh, "Try again" or another edition supersedes the fetch under way.
    this.on(FetchMatchesEvent, (event, emit) => this.fetch(event, emit), {
      transformer: restartable(),
    });
    this.gameSubscription = gameCubit.subscribe(() => this.fetchMatches());
  }

  /** Queues a fetch for the current edition; returns the later states. */
  fetchMatches(): StateSource<MatchesState> {
    this.add(new FetchMatchesEvent(this.gameCubit.state));
    return this;
  }

  private async fetch(event: FetchMatchesEvent, emit: Emitter<MatchesState>): Promise<void> {
    const kept = this.shown.keptFor(event.game);
    emit(new FetchingMatchesState(kept?.items));
    try {
      const matches = await this.repository.matches(event.game, emit.signal);
      if (emit.isDone) return;
      this.shown.update(event.game, matches);
      emit(new FetchedMatchesState(matches));
    } catch (error) {
      // Only repository failures reach the screen; anything else is a fault for the error hook.
      if (!(error instanceof ApiProviderError)) throw error;
      emit(new ErrorMatchesState(error, kept));
    }
  }

  override async close(): Promise<void> {
    this.gameSubscription.cancel();
    await super.close();
  }
}
