/*
 * Turns one lobby or match record of the service into the app's lobby model. Plain values pass
 * through unchanged, coded values go through the injected mappers, and the three times go through
 * the epoch-seconds converter. The slots are converted last, one by one, by the player mapper. The
 * class keeps no state between calls beyond its mappers.
 */
import { Lobby } from '../../models/lobby';
import { LobbyDTO } from '../../providers/dto/lobby/lobby_dto';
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
  /**
   * The mapper classes are imported as types only, so this module never creates them; the caller
   * has to pass in ready instances, in this order.
   */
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

  /**
   * Some names change on the way: `leaderboardId` becomes `leaderboard` and `mapType` becomes
   * `map`. One age mapper serves both the starting and the ending age. A missing or negative
   * `mapType` still yields a map, because the map mapper answers those with its fallback key.
   * `players` has to be an array; its order and length are kept, so an empty list stays empty.
   */
  fromDTO(dto: LobbyDTO): Lobby {
    const fields = LobbyDTO.fields(dto);
    return new Lobby({
      lobbyId: fields.lobbyId,
      matchId: fields.matchId,
      name: fields.name,
      numPlayers: fields.numPlayers,
      numSlots: fields.numSlots,
      pop: fields.pop,
      ranked: fields.ranked,
      cheats: fields.cheats,
      hasPassword: fields.hasPassword,
      startingAge: this.ageMapper.fromDTO(fields.startingAge),
      endingAge: this.ageMapper.fromDTO(fields.endingAge),
      leaderboard: this.leaderboardMapper.fromDTO(fields.leaderboardId),
      mapSize: this.mapSizeMapper.fromDTO(fields.mapSize),
      visibility: this.mapVisibilityMapper.fromDTO(fields.visibility),
      map: this.mapMapper.fromDTO(fields.mapType),
      speed: this.gameSpeedMapper.fromDTO(fields.speed),
      resources: this.resourcesMapper.fromDTO(fields.resources),
      victory: this.victoryMapper.fromDTO(fields.victory),
      server: fields.server,
      opened: dateFromEpochSeconds(fields.opened),
      started: dateFromEpochSeconds(fields.started),
      finished: dateFromEpochSeconds(fields.finished),
      players: fields.players.map((player) => this.playerMapper.fromDTO(player)),
    });
  }
}
