import { ApiProviderError } from '../../errors/api_provider_error';
import type { Lobby } from '../../models/lobby';
import type { ApiRepository } from '../../repositories/api_repository';
import { Bloc, type Emitter } from '../../state/bloc';
import type { StateSource } from '../../state/state_source';
import { FetchLobbyEvent, type LobbyEvent } from './lobby_event';
import {
  ErrorLobbyState,
  FetchedLobbyState,
  FetchingLobbyState,
  type LobbyState,
} from './lobby_state';

/** How often an open lobby is fetched again while its screen is open. */
export const lobbyRefreshIntervalMs = 10_000;

interface RefreshWaiter {
  /** Resolved once this many fetches have been handled. */
  readonly handledTarget: number;
  readonly resolve: () => void;
}

/**
 * One lobby or match, as the route brought it and then as last fetched. An open lobby is fetched
 * again every 10 seconds until the holder closes; a match only on request. Fetches are handled
 * one at a time in arrival order: ticks that fall during a slow request wait behind it.
 */
export class LobbyBloc extends Bloc<LobbyEvent, LobbyState> {
  private readonly timer: ReturnType<typeof setInterval> | undefined;
  private queuedFetches = 0;
  private handledFetches = 0;
  private waiters: RefreshWaiter[] = [];

  constructor(
    lobby: Lobby,
    private readonly repository: ApiRepository,
    readonly isMatch: boolean,
  ) {
    super(new FetchedLobbyState(lobby));
    this.on(FetchLobbyEvent, (event, emit) => this.fetch(event, emit));
    this.timer = isMatch ? undefined : setInterval(() => this.fetchLobby(), lobbyRefreshIntervalMs);
  }

  /** Queues a fetch of the current lobby when it has a match id; returns the later states. */
  fetchLobby(): StateSource<LobbyState> {
    const matchId = this.state.lobby.matchId;
    if (matchId !== undefined && !this.isClosed) {
      this.queuedFetches++;
      this.add(new FetchLobbyEvent(matchId));
    }
    return this;
  }

  /**
   * Queues a fetch like `fetchLobby` and resolves once it has been handled, whatever its outcome;
   * at once when there is nothing to fetch. Pull-to-refresh spins on it, so it never spins on a
   * request that was not made or whose failure left no state behind.
   */
  refreshLobby(): Promise<void> {
    const before = this.queuedFetches;
    this.fetchLobby();
    if (this.queuedFetches === before) return Promise.resolve();
    return new Promise((resolve) => {
      this.waiters.push({ handledTarget: this.queuedFetches, resolve });
    });
  }

  private async fetch(event: FetchLobbyEvent, emit: Emitter<LobbyState>): Promise<void> {
    try {
      emit(new FetchingLobbyState(this.state.lobby));
      const lobby = await this.repository.match(event.matchId);
      emit(new FetchedLobbyState(lobby));
    } catch (error) {
      if (error instanceof ApiProviderError) {
        emit(new ErrorLobbyState(this.state.lobby, error));
        return;
      }
      // Left to the error hook; the lobby stays on screen and the next tick tries again.
      throw error;
    } finally {
      this.handledFetches++;
      this.settleWaiters();
    }
  }

  private settleWaiters(): void {
    const ready = this.waiters.filter((waiter) => waiter.handledTarget <= this.handledFetches);
    this.waiters = this.waiters.filter((waiter) => waiter.handledTarget > this.handledFetches);
    for (const waiter of ready) waiter.resolve();
  }

  /** Stops the refresh timer, then closes like every holder; pending refreshes end. */
  override async close(): Promise<void> {
    clearInterval(this.timer);
    for (const waiter of this.waiters.splice(0)) waiter.resolve();
    await super.close();
  }
}
