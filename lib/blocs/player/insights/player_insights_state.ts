import type { ApiProviderError } from '../../../errors/api_provider_error';
import type { Lobby } from '../../../models/lobby';
import { Equatable } from '../../../state/equatable';
import type { PlayerInsights } from './player_insights';

/** The numbers of last matches the insights can be counted over; the second is the default. */
export const insightDepths: readonly number[] = [50, 100, 250, 1000];
export const defaultInsightDepth = 100;

export abstract class PlayerInsightsState extends Equatable {
  constructor(
    /** How many of the last matches were asked for. */
    readonly depth: number,
    /** The matches read so far, newest first. */
    readonly matches: readonly Lobby[],
    readonly insights: PlayerInsights,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.depth, this.matches];
  }
}

/** Pages are still arriving; the insights cover the matches read so far. */
export class FetchingPlayerInsightsState extends PlayerInsightsState {}

/** Every page up to the depth was read, or the player's history ended first. */
export class FetchedPlayerInsightsState extends PlayerInsightsState {}

/** A page failed; what was read before it is kept. */
export class ErrorPlayerInsightsState extends PlayerInsightsState {
  constructor(
    depth: number,
    matches: readonly Lobby[],
    insights: PlayerInsights,
    readonly error: ApiProviderError,
  ) {
    super(depth, matches, insights);
  }

  override get props(): readonly unknown[] {
    return [this.depth, this.matches, this.error];
  }
}
