import { lobbiesRefreshIntervalMs } from '../../config';
import type { GameCubit } from '../../cubit/game_cubit';
import type { LocalizedError } from '../../errors/localized_error';
import type { ApiRepository } from '../../repositories/api_repository';
import type { Lobby } from '../../models/lobby';
import { Bloc, type Emitter } from '../../state/bloc';
import type { StateSource, Subscription } from '../../state/state_source';
import { restartable } from '../../state/transformers';
import { ShownList } from '../shown_list';
import { keepRowOrder } from './keep_row_order';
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

/**
 * The open lobbies of the chosen edition; reloads when the edition changes. While its screen is
 * on view it fetches again every `refreshIntervalMs`, keeping the rows where they are; a tick
 * that falls while a fetch is under way is skipped.
 */
export class LobbiesBloc extends Bloc<LobbiesEvent, LobbiesState> {
  private readonly gameSubscription: Subscription;
  private readonly shown: ShownList<Lobby>;
  private timer: ReturnType<typeof setInterval> | undefined;
  private lastFetchAt = 0;

  constructor(
    private readonly repository: ApiRepository,
    private readonly gameCubit: GameCubit,
    private readonly now: () => Date = () => new Date(),
    private readonly refreshIntervalMs = lobbiesRefreshIntervalMs,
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

  /**
   * Whether the list is on view (its tab shown, no screen over it, the app in front). Ticks run
   * only while it is; shown again after a tick was missed, it fetches at once.
   */
  setOnView(onView: boolean): void {
    if (!onView || this.isClosed) {
      this.stopTimer();
      return;
    }
    if (this.timer !== undefined) return;
    if (this.now().getTime() - this.lastFetchAt >= this.refreshIntervalMs) this.tick();
    this.timer = setInterval(() => this.tick(), this.refreshIntervalMs);
  }

  private tick(): void {
    // The answer under way is as fresh as this tick's would be.
    if (this.isHandling) return;
    this.add(new FetchLobbiesEvent(this.gameCubit.state, true));
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private async fetch(event: FetchLobbiesEvent, emit: Emitter<LobbiesState>): Promise<void> {
    const kept = this.shown.keptFor(event.game);
    this.lastFetchAt = this.now().getTime();
    emit(new FetchingLobbiesState(kept?.items));
    try {
      const fresh = await this.repository.lobbies(event.game, emit.signal);
      if (emit.isDone) return;
      const lobbies =
        event.keepOrder && kept !== undefined ? keepRowOrder(kept.items, fresh) : fresh;
      this.shown.update(event.game, lobbies);
      emit(new FetchedLobbiesState(lobbies));
    } catch (error) {
      if (!isLocalizedError(error)) throw error;
      emit(new ErrorLobbiesState(error, kept));
    }
  }

  override async close(): Promise<void> {
    this.stopTimer();
    this.gameSubscription.cancel();
    await super.close();
  }
}
