import type { ReactNode } from 'react';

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
import { RestClient } from '../providers/rest_client';
import { ApiRepository } from '../repositories/api_repository';
import { FirstRunRepository } from '../repositories/first_run_repository';
import { GameRepository } from '../repositories/game_repository';
import type { CrashReporter } from '../services/crash_reporter';
import { obtainPreferences } from '../services/preferences_store';
import { provider, ProviderScope } from '../state/react/provider_scope';
import { CrashReporterKey } from './tokens';

function createApiRepository(restClient: RestClient, crashReporter: CrashReporter): ApiRepository {
  return new ApiRepository(
    restClient,
    crashReporter,
    new GameDTOMapper(),
    new LeaderboardDTOMapper(),
    new LeadPlayerDTOMapper(),
    new LobbyDTOMapper(
      new AgeDTOMapper(),
      new GameSpeedDTOMapper(),
      new LeaderboardDTOMapper(),
      new MapMapper(),
      new MapSizeDTOMapper(),
      new MapVisibilityDTOMapper(),
      new PlayerDTOMapper(new SlotTypeDTOMapper(), new CivilizationMapper()),
      new ResourcesDTOMapper(),
      new VictoryDTOMapper(),
    ),
    new RatingHistoryDTOMapper(),
    new PageDTOMapper(),
  );
}

/** The repositories layer: each created on first lookup and kept for the process. */
export function Repositories({ children }: { children: ReactNode }) {
  return (
    <ProviderScope
      providers={[
        provider(FirstRunRepository, () => new FirstRunRepository(obtainPreferences()), {
          close: false,
        }),
        provider(
          GameRepository,
          () => new GameRepository(obtainPreferences(), new GameDTOMapper()),
          { close: false },
        ),
        provider(
          ApiRepository,
          (read) => createApiRepository(read(RestClient), read(CrashReporterKey)),
          { close: false },
        ),
      ]}
    >
      {children}
    </ProviderScope>
  );
}
