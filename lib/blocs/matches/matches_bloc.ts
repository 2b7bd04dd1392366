import type { GameCubit } from '../../cubit/game_cubit';
import { ApiProviderError } from '../../errors/api_provider_error';
import type { ApiRepository } from '../../repositories/api_repository';
import { Bloc, type Emitter } from '../../state/bloc';
import type { StateSource, Subscription } from '../../state/state_source';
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

  constructor(
    private readonly repository: ApiRepository,
    private readonly gameCubit: GameCubit,
  ) {
    super(new FetchingMatchesState());
    this.on(FetchMatchesEvent, (event, emit) => this.fetch(event, emit));
    this.gameSubscription = gameCubit.subscribe(() => this.fetchMatches());
  }

  /** Queues a fetch for the current edition; returns the later states. */
  fetchMatches(): StateSource<MatchesState> {
    this.add(new FetchMatchesEvent(this.gameCubit.state));
    return this;
  }

  private async fetch(event: FetchMatchesEvent, emit: Emitter<MatchesState>): Promise<void> {
    emit(new FetchingMatchesState());
    try {
      emit(new FetchedMatchesState(await this.repository.matches(event.game)));
    } catch (error) {
      // Only repository failures reach the screen; anything else is a fault for the error hook.
      if (!(error instanceof ApiProviderError)) throw error;
      emit(new ErrorMatchesState(error));
    }
  }

  override async close(): Promise<void> {
    this.gameSubscription.cancel();
    await super.close();
  }
}
