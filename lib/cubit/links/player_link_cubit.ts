import type { GameCubit } from '../../cubit/game_cubit';
import { allLeaderboardTypes } from '../../models/leaderboard_type';
import type { Player } from '../../models/player';
import type { ApiRepository } from '../../repositories/api_repository';
import { LinkedRecordCubit } from './linked_record_cubit';

/**
 * The player behind a profile address, from the leaderboard lookup by profile id: the first
 * leaderboard (in menu order) that ranks the player gives the record, with its name, country and
 * platform id. One request after another, stopping at the first entry.
 */
export class PlayerLinkCubit extends LinkedRecordCubit<Player> {
  constructor(
    private readonly repository: ApiRepository,
    private readonly gameCubit: GameCubit,
    private readonly profileId: number,
  ) {
    super();
  }

  protected async find(): Promise<Player | undefined> {
    const game = this.gameCubit.state;
    for (const type of allLeaderboardTypes) {
      if (this.isClosed) return undefined;
      const [, players] = await this.repository.leaderboard(game, type, {
        profileId: this.profileId,
      });
      const entry = players.find((player) => player.profileId === this.profileId);
      if (entry !== undefined) return entry;
    }
    return undefined;
  }
}
