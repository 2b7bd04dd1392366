import { ApiProviderError } from '../../errors/api_provider_error';
import { httpStatusOf } from '../../errors/http_status_error';
import type { Lobby } from '../../models/lobby';
import type { ApiRepository } from '../../repositories/api_repository';
import { Bloc, type Emitter } from '../../state/bloc';
import type { StateSource } from '../../state/state_source';
import { restartable } from '../../state/transformers';
import { FetchLobbyEvent, type LobbyEvent } from './lobby_event';
import {
  ClosedLobbyState,
  ErrorLobbyState,
  FetchedLobbyState,
  FetchingLobbyState,
  type LobbyState,
} from './lobby_state';

/** How often an open lobby is fetched again while its screen is shown. */
export const lobbyRefreshIntervalMs = 10_000;

interface RefreshWaiter {
  /** The fetch whose end (or replacement by a newer one) resolves the waiter. */
  readonly sequence: number;
  readonly resolve: () => void;
}

/**
 * One lobby or match, as the route brought it and then as last fetched. An open lobby is fetched
 * again every 10 seconds while its screen is shown, until the service no longer knows it; a match
 * only on request. A tick that falls while a request is in flight is skipped; a fetch asked for
 * by the user supersedes the one under way.
 */
export class LobbyBloc extends Bloc<LobbyEvent, LobbyState> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private paused = false;
  private sequence = 0;
  private readonly sequenceOf = new WeakMap<FetchLobbyEvent, number>();
  private waiters: RefreshWaiter[] = [];

  constructor(
    lobby: Lobby,
    private readonly repository: ApiRepository,
    readonly isMatch: boolean,
  ) {
    super(new FetchedLobbyState(lobby));
    this.on(FetchLobbyEvent, (event, emit) => this.fetch(event, emit), {
      transformer: restartable(),
    });
    if (!isMatch) this.startTimer();
  }

  /** Whether the lobby is still fetched: not a closed lobby, nor a closed holder. */
  private get refreshes(): boolean {
    return !this.isClosed && !(this.state instanceof ClosedLobbyState);
  }

  /** Queues a fetch of the current lobby when it has a match id; returns the later states. */
  fetchLobby(): StateSource<LobbyState> {
    this.queueFetch();
    return this;
  }

  /**
   * Queues a fetch like `fetchLobby` and resolves once it has been handled or replaced, whatever
   * its outcome; at once when there is nothing to fetch. Pull-to-refresh spins on it, so it never
   * spins on a request that was not made or whose failure left no state behind.
   */
  refreshLobby(): Promise<void> {
    const sequence = this.queueFetch();
    if (sequence === undefined) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ sequence, resolve }));
  }

  /** Another screen covers this one: no more ticks until `resume`. */
  pause(): void {
    if (this.timer === undefined) return;
    this.paused = true;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Shown again after `pause`: fetches at once, then every 10 seconds again. */
  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    if (!this.refreshes) return;
    this.fetchLobby();
    this.startTimer();
  }

  private startTimer(): void {
    this.timer = setInterval(() => {
      // The answer under way is as fresh as this tick's would be.
      if (!this.isHandling) this.fetchLobby();
    }, lobbyRefreshIntervalMs);
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private queueFetch(): number | undefined {
    const matchId = this.state.lobby.matchId;
    if (matchId === undefined || !this.refreshes) return undefined;
    const event = new FetchLobbyEvent(matchId);
    const sequence = ++this.sequence;
    this.sequenceOf.set(event, sequence);
    this.add(event);
    return sequence;
  }

  private async fetch(event: FetchLobbyEvent, emit: Emitter<LobbyState>): Promise<void> {
    const sequence = this.sequenceOf.get(event) ?? this.sequence;
    // Every fetch queued before this one has been handled or replaced by now.
    this.settleWaiters(sequence - 1);
    emit.signal.addEventListener('abort', () => this.settleWaiters(sequence));
    try {
      emit(new FetchingLobbyState(this.state.lobby));
      const lobby = await this.repository.match(event.matchId, emit.signal);
      emit(new FetchedLobbyState(lobby));
    } catch (error) {
      if (!(error instanceof ApiProviderError)) {
        // Left to the error hook; the lobby stays on screen and the next tick tries again.
        throw error;
      }
      if (emit.isDone) return;
      if (!this.isMatch && httpStatusOf(error) === 404) {
        // The lobby has closed: asking again every 10 seconds would only fail again.
        this.stopTimer();
        emit(new ClosedLobbyState(this.state.lobby));
        return;
      }
      emit(new ErrorLobbyState(this.state.lobby, error));
    } finally {
      this.settleWaiters(sequence);
    }
  }

  private settleWaiters(upTo: number): void {
    const ready = this.waiters.filter((waiter) => waiter.sequence <= upTo);
    this.waiters = this.waiters.filter((waiter) => waiter.sequence > upTo);
    for (const waiter of ready) waiter.resolve();
  }

  /** Stops the refresh timer, then closes like every holder; pending refreshes end. */
  override async close(): Promise<void> {
    this.stopTimer();
    this.settleWaiters(Number.POSITIVE_INFINITY);
    await super.close();
  }
}
