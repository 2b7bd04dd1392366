import type { GameCubit } from '../../../cubit/game_cubit';
import { ApiProviderError } from '../../../errors/api_provider_error';
import { allLeaderboardTypes, type LeaderboardType } from '../../../models/leaderboard_type';
import type { Player } from '../../../models/player';
import type { ApiRepository } from '../../../repositories/api_repository';
import { Bloc, type Emitter } from '../../../state/bloc';
import type { StateSource } from '../../../state/state_source';
import { FetchPlayerStatsEvent, type PlayerStatsEvent } from './player_stats_event';
import {
  ErrorPlayerStatsState,
  FetchedPlayerStatsState,
  FetchingPlayerStatsState,
  type PlayerStatsState,
} from './player_stats_state';

/** A player's entry in each of the five leaderboards of the current edition. */
export class PlayerStatsBloc extends Bloc<PlayerStatsEvent, PlayerStatsState> {
  constructor(
    private readonly repository: ApiRepository,
    private readonly gameCubit: GameCubit,
  ) {
    super(new FetchingPlayerStatsState());
    this.on(FetchPlayerStatsEvent, (event, emit) => this.fetch(event, emit));
  }

  /** Queues a fetch for the edition selected now; returns the states emitted from now on. */
  fetchPlayerStats(profileId: number): StateSource<PlayerStatsState> {
    this.add(new FetchPlayerStatsEvent(this.gameCubit.state, profileId));
    return this;
  }

  private async fetch(event: FetchPlayerStatsEvent, emit: Emitter<PlayerStatsState>) {
    // A refresh keeps the statistics on screen until the new ones arrive.
    const showing = this.state instanceof FetchedPlayerStatsState && this.state.stats.size > 0;
    if (!showing) emit(new FetchingPlayerStatsState());
    const stats = new Map<LeaderboardType, Player>();
    const errors: ApiProviderError[] = [];
    // One request after another: the five are never in flight together.
    for (const type of allLeaderboardTypes) {
      if (emit.isDone) return;
      try {
        const [, players] = await this.repository.leaderboard(event.game, type, {
          profileId: event.profileId,
        });
        const entry = players[0];
        if (entry !== undefined) stats.set(type, entry);
      } catch (error) {
        if (!(error instanceof ApiProviderError)) throw error;
        errors.push(error);
      }
    }
    const firstError = errors[0];
    if (firstError !== undefined) emit(new ErrorPlayerStatsState(firstError));
    if (stats.size > 0) emit(new FetchedPlayerStatsState(stats));
  }
}
