import type { GameCubit } from '../../cubit/game_cubit';
import type { Game } from '../../models/game';
import type { Lobby } from '../../models/lobby';
import type { ApiRepository } from '../../repositories/api_repository';
import { Bloc, type Emitter } from '../../state/bloc';
import type { StateSource, Subscription } from '../../state/state_source';
import { restartable } from '../../state/transformers';
import { ShownList, type StaleList } from '../shown_list';
import { FetchEditionLobbiesEvent } from './edition_lobbies_event';
import { keepRowOrder } from './keep_row_order';

/** What sets one list of lobbies apart from another: its request, its failures and its classes. */
export interface EditionLobbiesKind<S> {
  /** The request for the list of `game`. */
  readonly load: (
    repository: ApiRepository,
    game: Game,
    signal: AbortSignal,
  ) => Promise<readonly Lobby[]>;
  readonly event: new (game: Game, keepOrder?: boolean) => FetchEditionLobbiesEvent;
  readonly fetching: new (lobbies?: readonly Lobby[]) => S;
  readonly fetched: new (lobbies: readonly Lobby[]) => S;
  /**
   * The error state of a failure the screen shows, over the list kept from before; none for any
   * other failure, which goes to the error hook while the state stays fetching.
   */
  readonly failed: (error: unknown, stale: StaleList<Lobby> | undefined) => S | undefined;
}

/**
 * A list of lobbies of the chosen edition; reloads when the edition changes. Given a refresh
 * interval, it fetches again that often while its screen is on view, keeping the rows where they
 * are; a tick that falls while a fetch is under way is skipped.
 */
export abstract class EditionLobbiesBloc<S> extends Bloc<FetchEditionLobbiesEvent, S> {
  private readonly gameSubscription: Subscription;
  private readonly shown: ShownList<Lobby>;
  private timer: ReturnType<typeof setInterval> | undefined;
  private lastFetchAt = 0;
  /** The edition of the fetch under way, if one is. */
  private loadingGame: Game | undefined;

  protected constructor(
    private readonly kind: EditionLobbiesKind<S>,
    private readonly repository: ApiRepository,
    private readonly gameCubit: GameCubit,
    private readonly now: () => Date,
    private readonly refreshIntervalMs?: number,
  ) {
    super(new kind.fetching());
    this.shown = new ShownList(now);
    // A refresh, "Try again" or another edition supersedes the fetch under way.
    this.on(FetchEditionLobbiesEvent, (event, emit) => this.load(event, emit), {
      transformer: restartable(),
    });
    this.gameSubscription = gameCubit.subscribe((game) => {
      // The edition holder's first announcement may repeat the start edition while its list is
      // being fetched: that answer is the one wanted, so it is not asked for twice.
      if (game === this.loadingGame) return;
      this.fetch();
    });
  }

  /** Queues a fetch for the current edition; returns the later states. */
  fetch(): StateSource<S> {
    this.add(new this.kind.event(this.gameCubit.state));
    return this;
  }

  /**
   * Whether the list is on view (its tab shown, no screen over it, the app in front). Ticks run
   * only while it is; shown again after a tick was missed, it fetches at once.
   */
  setOnView(onView: boolean): void {
    const intervalMs = this.refreshIntervalMs;
    if (intervalMs === undefined) return;
    if (!onView || this.isClosed) {
      this.stopTimer();
      return;
    }
    if (this.timer !== undefined) return;
    if (this.now().getTime() - this.lastFetchAt >= intervalMs) this.tick();
    this.timer = setInterval(() => this.tick(), intervalMs);
  }

  private tick(): void {
    // The answer under way is as fresh as this tick's would be.
    if (this.isHandling) return;
    this.add(new this.kind.event(this.gameCubit.state, true));
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private async load(event: FetchEditionLobbiesEvent, emit: Emitter<S>): Promise<void> {
    const kept = this.shown.keptFor(event.game);
    this.lastFetchAt = this.now().getTime();
    emit(new this.kind.fetching(kept?.items));
    this.loadingGame = event.game;
    try {
      const fresh = await this.kind.load(this.repository, event.game, emit.signal);
      if (emit.isDone) return;
      const lobbies =
        event.keepOrder && kept !== undefined ? keepRowOrder(kept.items, fresh) : fresh;
      this.shown.update(event.game, lobbies);
      emit(new this.kind.fetched(lobbies));
    } catch (error) {
      const failed = this.kind.failed(error, kept);
      if (failed === undefined) throw error;
      emit(failed);
    } finally {
      if (!emit.isDone) this.loadingGame = undefined;
    }
  }

  override async close(): Promise<void> {
    this.stopTimer();
    this.gameSubscription.cancel();
    await super.close();
  }
}
