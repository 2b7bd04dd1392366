import type { GameCubit } from '../../../cubit/game_cubit';
import type { LeaderboardType } from '../../../models/leaderboard_type';
import type { Player } from '../../../models/player';
import type { ApiRepository } from '../../../repositories/api_repository';
import type { Emitter } from '../../../state/bloc';
import type { FetchHandle } from '../../../state/event_settlement';
import { SettlingBloc } from '../../../state/settling_bloc';
import { askEveryLeaderboard } from '../per_leaderboard';
import { FetchPlayerStatsEvent, type PlayerStatsEvent } from './player_stats_event';
import {
  ErrorPlayerStatsState,
  FetchedPlayerStatsState,
  FetchingPlayerStatsState,
  type PlayerStatsState,
} from './player_stats_state';

/** A player's entry in each of the five leaderboards of the current edition. */
export class PlayerStatsBloc extends SettlingBloc<PlayerStatsEvent, PlayerStatsState> {
  constructor(
    private readonly repository: ApiRepository,
    private readonly gameCubit: GameCubit,
  ) {
    super(new FetchingPlayerStatsState());
    this.onSettling(FetchPlayerStatsEvent, (event, emit) => this.fetch(event, emit));
  }

  /** Queues a fetch for the edition selected now; returns the states emitted from now on. */
  fetchPlayerStats(profileId: number): FetchHandle<PlayerStatsState> {
    const event = new FetchPlayerStatsEvent(this.gameCubit.state, profileId);
    return this.addSettling(event);
  }

  private async fetch(event: FetchPlayerStatsEvent, emit: Emitter<PlayerStatsState>) {
    // A refresh keeps the statistics on screen until the new ones arrive.
    const showing = this.state instanceof FetchedPlayerStatsState && this.state.stats.size > 0;
    if (!showing) emit(new FetchingPlayerStatsState());
    const { answers, failures } = await askEveryLeaderboard((type) =>
      this.repository.leaderboard(event.game, type, { profileId: event.profileId }),
    );
    if (emit.isDone) return;
    const stats = new Map<LeaderboardType, Player>();
    for (const [type, [, players]] of answers) {
      const entry = players[0];
      if (entry !== undefined) stats.set(type, entry);
    }
    const firstFailure = failures[0];
    if (firstFailure !== undefined) emit(new ErrorPlayerStatsState(firstFailure[1]));
    // A player ranked nowhere gets an empty result rather than no answer at all.
    if (stats.size > 0 || firstFailure === undefined) {
      emit(
        new FetchedPlayerStatsState(
          stats,
          failures.map(([type]) => type),
        ),
      );
    }
  }
}
