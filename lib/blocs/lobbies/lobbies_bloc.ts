import type { GameCubit } from '../../cubit/game_cubit';
import type { LocalizedError } from '../../errors/localized_error';
import type { ApiRepository } from '../../repositories/api_repository';
import { Bloc, type Emitter } from '../../state/bloc';
import type { StateSource, Subscription } from '../../state/state_source';
import { FetchLobbiesEvent, type LobbiesEvent } from './lobbies_event';
import {
  ErrorLobbiesState,
  FetchedLobbiesState,
  FetchingLobbiesState,
  type LobbiesState,
} from './lobbies_state';

/** Whether a failure carries a message for the user. */
function isLocalizedError(error: unknown): error is LocalizedError {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as Partial<LocalizedError>).localizedString === 'function'
  );
}

/** The open lobbies of the chosen edition; reloads when the edition changes. */
export class LobbiesBloc extends Bloc<LobbiesEvent, LobbiesState> {
  private readonly gameSubscription: Subscription;

  constructor(
    private readonly repository: ApiRepository,
    private readonly gameCubit: GameCubit,
  ) {
    super(new FetchingLobbiesState());
    this.on(FetchLobbiesEvent, (event, emit) => this.fetch(event, emit));
    this.gameSubscription = gameCubit.subscribe(() => this.fetchLobbies());
  }

  /** Queues a fetch for the current edition; returns the later states. */
  fetchLobbies(): StateSource<LobbiesState> {
    this.add(new FetchLobbiesEvent(this.gameCubit.state));
    return this;
  }

  private async fetch(event: FetchLobbiesEvent, emit: Emitter<LobbiesState>): Promise<void> {
    emit(new FetchingLobbiesState());
    try {
      emit(new FetchedLobbiesState(await this.repository.lobbies(event.game)));
    } catch (error) {
      if (!isLocalizedError(error)) throw error;
      emit(new ErrorLobbiesState(error));
    }
  }

  override async close(): Promise<void> {
    this.gameSubscription.cancel();
    await super.close();
  }
}
