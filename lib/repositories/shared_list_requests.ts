import type { Game } from '../models/game';
import type { Lobby } from '../models/lobby';

interface Received {
  readonly at: number;
  readonly lobbies: readonly Lobby[];
}

/**
 * The requests of one list (lobbies or matches) per edition: the one under way and the last
 * answer, so that a reader who does not need a fresh list can take one of them.
 */
export class SharedListRequests {
  private readonly pending = new Map<Game, Promise<readonly Lobby[]>>();
  private readonly received = new Map<Game, Received>();

  constructor(
    /** How old an answer may be and still serve. */
    private readonly maxAgeMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Notes a request that was made; returns it unchanged. */
  track(game: Game, request: Promise<readonly Lobby[]>): Promise<readonly Lobby[]> {
    this.pending.set(game, request);
    const settle = () => {
      if (this.pending.get(game) === request) this.pending.delete(game);
    };
    request.then((lobbies) => {
      settle();
      this.received.set(game, { at: this.now(), lobbies });
    }, settle);
    return request;
  }

  /** A recent answer, else the request under way, else a new request made with `request`. */
  shared(game: Game, request: () => Promise<readonly Lobby[]>): Promise<readonly Lobby[]> {
    const received = this.received.get(game);
    if (received !== undefined && this.now() - received.at <= this.maxAgeMs) {
      return Promise.resolve(received.lobbies);
    }
    return this.pending.get(game) ?? request();
  }
}
