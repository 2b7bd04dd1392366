import type { Game } from '../models/game';

/** A list fetched earlier, kept on screen while a refresh runs or after it failed. */
export interface StaleList<T> {
  readonly items: readonly T[];
  /** When the list was fetched. */
  readonly fetchedAt: Date;
}

/**
 * The last list a holder fetched, with its edition and time. A refresh of the same edition keeps
 * it on screen; a list of another edition is never shown in its place.
 */
export class ShownList<T> {
  private shown: (StaleList<T> & { readonly game: Game }) | undefined;

  constructor(private readonly now: () => Date) {}

  /** What stays on screen while `game` is fetched: the last list of that edition, if any. */
  keptFor(game: Game): StaleList<T> | undefined {
    return this.shown?.game === game ? this.shown : undefined;
  }

  update(game: Game, items: readonly T[]): void {
    this.shown = { game, items, fetchedAt: this.now() };
  }
}
