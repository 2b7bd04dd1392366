import { Lobby } from '../../models/lobby';
import type { LobbyDTO } from '../../providers/dto/lobby/lobby_dto';
import { dateFromEpochSeconds } from '../converter/date_time_converter';
import type { AbstractDTOMapper } from './abstract_dto_mapper';
import type { AgeDTOMapper } from './age_dto_mapper';
import type { GameSpeedDTOMapper } from './game_speed_dto_mapper';
import type { LeaderboardDTOMapper } from './leaderboard_dto_mapper';
import type { MapMapper } from './map_mapper';
import type { MapSizeDTOMapper } from './map_size_dto_mapper';
import type { MapVisibilityDTOMapper } from './map_visibility_dto_mapper';
import type { PlayerDTOMapper } from './player_dto_mapper';
import type { ResourcesDTOMapper } from './resources_dto_mapper';
import type { VictoryDTOMapper } from './victory_dto_mapper';

/** A lobby or match with its slots. */
export class LobbyDTOMapper implements AbstractDTOMapper<LobbyDTO, Lobby> {
  constructor(
    private readonly ageMapper: AgeDTOMapper,
    private readonly gameSpeedMapper: GameSpeedDTOMapper,
    private readonly leaderboardMapper: LeaderboardDTOMapper,
    private readonly mapMapper: MapMapper,
    private readonly mapSizeMapper: MapSizeDTOMapper,
    private readonly mapVisibilityMapper: MapVisibilityDTOMapper,
    private readonly playerMapper: PlayerDTOMapper,
    private readonly resourcesMapper: ResourcesDTOMapper,
    private readonly victoryMapper: VictoryDTOMapper,
  ) {}

  fromDTO(dto: LobbyDTO): Lobby {
    return new Lobby({
      lobbyId: dto.lobbyId,
      matchId: dto.matchId,
      name: dto.name,
      numPlayers: dto.numPlayers,
      numSlots: dto.numSlots,
      pop: dto.pop,
      ranked: dto.ranked,
      cheats: dto.cheats,
      hasPassword: dto.hasPassword,
      startingAge: this.ageMapper.fromDTO(dto.startingAge),
      endingAge: this.ageMapper.fromDTO(dto.endingAge),
      leaderboard: this.leaderboardMapper.fromDTO(dto.leaderboardId),
      mapSize: this.mapSizeMapper.fromDTO(dto.mapSize),
      visibility: this.mapVisibilityMapper.fromDTO(dto.visibility),
      map: this.mapMapper.fromDTO(dto.mapType),
      speed: this.gameSpeedMapper.fromDTO(dto.speed),
      resources: this.resourcesMapper.fromDTO(dto.resources),
      victory: this.victoryMapper.fromDTO(dto.victory),
      server: dto.server,
      opened: dateFromEpochSeconds(dto.opened),
      started: dateFromEpochSeconds(dto.started),
      finished: dateFromEpochSeconds(dto.finished),
      players: dto.players.map((player) => this.playerMapper.fromDTO(player)),
    });
  }
}
