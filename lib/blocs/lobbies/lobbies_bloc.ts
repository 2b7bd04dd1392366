import type { GameCubit } from '../../cubit/game_cubit';
import type { LocalizedError } from '../../errors/localized_error';
import type { ApiRepository } from '../../repositories/api_repository';
import type { Lobby } from '../../models/lobby';
import { Bloc, type Emitter } from '../../state/bloc';
import type { StateSource, Subscription } from '../../state/state_source';
import { restartable } from '../../state/transformers';
import { ShownList } from '../shown_list';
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
  private readonly shown: ShownList<Lobby>;

  constructor(
    private readonly repository: ApiRepository,
    private readonly gameCubit: GameCubit,
    now: () => Date = () => new Date(),
  ) {
    super(new FetchingLobbiesState());
    this.shown = new ShownList(now);
    // A refresh, "Try again" or another edition supersedes the fetch under way.
    this.on(FetchLobbiesEvent, (event, emit) => this.fetch(event, emit), {
      transformer: restartable(),
    });
    this.gameSubscription = gameCubit.subscribe(() => this.fetchLobbies());
  }

  /** Queues a fetch for the current edition; returns the later states. */
  fetchLobbies(): StateSource<LobbiesState> {
    this.add(new FetchLobbiesEvent(this.gameCubit.state));
    return this;
  }

  private async fetch(event: FetchLobbiesEvent, emit: Emitter<LobbiesState>): Promise<void> {
    const kept = this.shown.keptFor(event.game);
    emit(new FetchingLobbiesState(kept?.items));
    try {
      const lobbies = await this.repository.lobbies(event.game, emit.signal);
      if (emit.isDone) return;
      this.shown.update(event.game, lobbies);
      emit(new FetchedLobbiesState(lobbies));
    } catch (error) {
      if (!isLocalizedError(error)) throw error;
      emit(new ErrorLobbiesState(error, kept));
    }
  }

  override async close(): Promise<void> {
    this.gameSubscription.cancel();
    await super.close();
  }
}
