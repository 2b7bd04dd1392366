/*
 * Assembles the API repository and the tree of mappers it depends on, by plain constructor calls.
 * The player mapper goes into the lobby mapper, which in turn goes into the repository next to the
 * mappers the repository uses directly. The functions keep nothing between calls, so each call
 * yields a new, separate set of objects; sharing one repository is left to the provider that calls
 * this.
 */
import { AgeDTOMapper } from '../misc/mappers/age_dto_mapper';
import { CivilizationMapper } from '../misc/mappers/civilization_mapper';
import { GameDTOMapper } from '../misc/mappers/game_dto_mapper';
import { GameSpeedDTOMapper } from '../misc/mappers/game_speed_dto_mapper';
import { LeadPlayerDTOMapper } from '../misc/mappers/lead_player_dto_mapper';
import { LeaderboardDTOMapper } from '../misc/mappers/leaderboard_dto_mapper';
import { LobbyDTOMapper } from '../misc/mappers/lobby_dto_mapper';
import { MapMapper } from '../misc/mappers/map_mapper';
import { MapSizeDTOMapper } from '../misc/mappers/map_size_dto_mapper';
import { MapVisibilityDTOMapper } from '../misc/mappers/map_visibility_dto_mapper';
import { PageDTOMapper } from '../misc/mappers/page_dto_mapper';
import { PlayerDTOMapper } from '../misc/mappers/player_dto_mapper';
import { RatingHistoryDTOMapper } from '../misc/mappers/rating_history_dto_mapper';
import { ResourcesDTOMapper } from '../misc/mappers/resources_dto_mapper';
import { SlotTypeDTOMapper } from '../misc/mappers/slot_type_dto_mapper';
import { VictoryDTOMapper } from '../misc/mappers/victory_dto_mapper';
import type { RestClient } from '../providers/rest_client';
import { SharingApiRepository } from '../repositories/sharing_api_repository';
import type { CrashReporter } from '../services/crash_reporter';

export function createPlayerDTOMapper(): PlayerDTOMapper {
  return new PlayerDTOMapper(new SlotTypeDTOMapper(), new CivilizationMapper());
}

/** The lobby mapper with its own new sub-mappers. */
export function createLobbyDTOMapper(playerMapper = createPlayerDTOMapper()): LobbyDTOMapper {
  // The order of the arguments has to match the constructor. The default for `playerMapper` is
  // evaluated per call, so two calls without an argument get two different player mappers, while a
  // caller that passes its own keeps hold of that instance.
  return new LobbyDTOMapper(
    new AgeDTOMapper(),
    new GameSpeedDTOMapper(),
    new LeaderboardDTOMapper(),
    new MapMapper(),
    new MapSizeDTOMapper(),
    new MapVisibilityDTOMapper(),
    playerMapper,
    new ResourcesDTOMapper(),
    new VictoryDTOMapper(),
  );
}

/** The repository with its mappers, as the wiring builds it. */
export function createApiRepository(
  restClient: RestClient,
  crashReporter: CrashReporter,
  now?: () => Date,
): SharingApiRepository {
  // The leaderboard mapper here is a different instance from the one inside the lobby mapper. When
  // `now` is left out, as in the Repositories wiring, undefined is passed on, which JavaScript
  // treats like an omitted argument.
  return new SharingApiRepository(
    restClient,
    crashReporter,
    new GameDTOMapper(),
    new LeaderboardDTOMapper(),
    new LeadPlayerDTOMapper(),
    createLobbyDTOMapper(),
    new RatingHistoryDTOMapper(),
    new PageDTOMapper(),
    now,
  );
}
