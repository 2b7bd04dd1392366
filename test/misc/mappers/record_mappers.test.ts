import { createLobbyDTOMapper, createPlayerDTOMapper } from '../../../lib/di/create_api_repository';
import { civilizationKeys } from '../../../lib/misc/game_data/civilizations';
import { LeadPlayerDTOMapper } from '../../../lib/misc/mappers/lead_player_dto_mapper';
import { PageDTOMapper } from '../../../lib/misc/mappers/page_dto_mapper';
import { RatingHistoryDTOMapper } from '../../../lib/misc/mappers/rating_history_dto_mapper';
import { mapKeys } from '../../../lib/misc/game_data/maps';
import { Age } from '../../../lib/models/age';
import { GameSpeed } from '../../../lib/models/game_speed';
import { LeaderboardType } from '../../../lib/models/leaderboard_type';
import { MapSize } from '../../../lib/models/map_size';
import { MapVisibility } from '../../../lib/models/map_visibility';
import { Resources } from '../../../lib/models/resources';
import { SlotType } from '../../../lib/models/slot_type';
import { Victory } from '../../../lib/models/victory';
import { LeaderboardDTO } from '../../../lib/providers/dto/leaderboard/leaderboard_dto';
import { LeaderboardResponseDTO } from '../../../lib/providers/dto/leaderboard/leaderboard_response_dto';
import { LobbyDTO } from '../../../lib/providers/dto/lobby/lobby_dto';
import { PlayerDTO } from '../../../lib/providers/dto/players/onlineplayers/player_dto';
import { RatingHistoryDTO } from '../../../lib/providers/dto/players/ratinghistory/rating_history_dto';

const playerMapper = createPlayerDTOMapper();
const lobbyMapper = createLobbyDTOMapper(playerMapper);

describe('PlayerDTOMapper', () => {
  it('copies a slot and looks up its codes', () => {
    const player = playerMapper.fromDTO(
      PlayerDTO.fromJson({
        profile_id: 7,
        steam_id: '765',
        name: 'Ada',
        clan: 'RS',
        country: 'it',
        slot_type: 3,
        rating: 1600,
        games: 10,
        wins: 4,
        streak: -2,
        drops: 1,
        color: 2,
        team: 1,
        civ: 0,
      }),
    );
    expect({ ...player }).toEqual({
      profileId: 7,
      rank: undefined,
      rating: 1600,
      steamId: '765',
      icon: undefined,
      name: 'Ada',
      clan: 'RS',
      country: 'it',
      color: 2,
      civilization: civilizationKeys[0],
      team: 1,
      highestRating: undefined,
      streak: -2,
      lowestStreak: undefined,
      highestStreak: undefined,
      games: 10,
      wins: 4,
      losses: 6,
      drops: 1,
      lastMatch: undefined,
      slotType: SlotType.AI,
    });
  });

  it.each<[number | undefined, number | undefined, number | undefined]>([
    [10, 4, 6],
    [10, undefined, undefined],
    [undefined, 4, undefined],
    [3, 5, -2],
  ])('games %j and wins %j give losses %j', (games, wins, losses) => {
    expect(playerMapper.fromDTO(PlayerDTO.fromJson({ games, wins })).losses).toBe(losses);
  });

  it('leaves unknown codes absent', () => {
    const player = playerMapper.fromDTO(PlayerDTO.fromJson({ slot_type: 2, civ: 36 }));
    expect(player.slotType).toBeUndefined();
    expect(player.civilization).toBeUndefined();
  });
});

describe('LeadPlayerDTOMapper', () => {
  it('copies a leaderboard entry and leaves the slot fields absent', () => {
    const lastMatch = new Date(42_000);
    const player = new LeadPlayerDTOMapper().fromDTO(
      LeaderboardDTO.fromJson({
        profile_id: 1,
        rank: 2,
        rating: 3,
        steam_id: '4',
        icon: 'https://a.invalid/5.png',
        name: 'six',
        clan: 'seven',
        country: 'it',
        highest_rating: 9,
        streak: 10,
        lowest_streak: -11,
        highest_streak: 12,
        games: 13,
        wins: 14,
        losses: 15,
        drops: 16,
        last_match: 42,
      }),
    );
    expect({ ...player }).toEqual({
      profileId: 1,
      rank: 2,
      rating: 3,
      steamId: '4',
      icon: 'https://a.invalid/5.png',
      name: 'six',
      clan: 'seven',
      country: 'it',
      color: undefined,
      civilization: undefined,
      team: undefined,
      highestRating: 9,
      streak: 10,
      lowestStreak: -11,
      highestStreak: 12,
      games: 13,
      wins: 14,
      losses: 15,
      drops: 16,
      lastMatch,
      slotType: undefined,
    });
  });
});

describe('LobbyDTOMapper', () => {
  it('maps every field and keeps all slots in order', () => {
    const lobby = lobbyMapper.fromDTO(
      LobbyDTO.fromJson({
        match_id: 'm',
        lobby_id: 'l',
        name: 'FFA',
        num_players: 2,
        num_slots: 4,
        pop: 200,
        ranked: true,
        cheats: false,
        has_password: true,
        starting_age: 2,
        ending_age: 6,
        leaderboard_id: 4,
        map_size: 5,
        visibility: 2,
        map_type: 9,
        speed: 3,
        resources: 5,
        victory: 11,
        server: 'ukwest',
        opened: 1760000000,
        started: 1760000060,
        finished: 1760002460,
        players: [
          { name: 'a', slot_type: 1, won: true, rating_change: 14 },
          { slot_type: 5 },
          { slot_type: 4 },
          { name: 'b', slot_type: 3 },
        ],
      }),
    );
    const { players, ...fields } = lobby;
    expect(fields).toEqual({
      lobbyId: 'l',
      matchId: 'm',
      name: 'FFA',
      numPlayers: 2,
      numSlots: 4,
      pop: 200,
      ranked: true,
      cheats: false,
      hasPassword: true,
      startingAge: Age.DARK,
      endingAge: Age.POST_IMPERIAL,
      leaderboard: LeaderboardType.TEAM_RANDOM_MAP,
      mapSize: MapSize.GIANT,
      visibility: MapVisibility.FULL_VISIBLE,
      map: mapKeys[9],
      speed: GameSpeed.FAST,
      resources: Resources.INFINITE,
      victory: Victory.LAST_STANDING_MAN,
      server: 'ukwest',
      opened: new Date(1760000000_000),
      started: new Date(1760000060_000),
      finished: new Date(1760002460_000),
    });
    expect(
      players.map((player) => [player.name, player.slotType, player.won, player.ratingChange]),
    ).toEqual([
      ['a', SlotType.BUSY, true, 14],
      [undefined, SlotType.OPEN, undefined, undefined],
      [undefined, SlotType.CLOSED, undefined, undefined],
      ['b', SlotType.AI, undefined, undefined],
    ]);
  });

  it('maps an empty lobby to absent fields, the generic map and no players', () => {
    const lobby = lobbyMapper.fromDTO(LobbyDTO.fromJson({}));
    expect(lobby.players).toEqual([]);
    expect(lobby.map).toBe('cm_generic');
    expect(lobby.opened).toBeUndefined();
    expect(lobby.startingAge).toBeUndefined();
  });

  it('reads "opened" beyond what a date can hold as absent', () => {
    expect(lobbyMapper.fromDTO(LobbyDTO.fromJson({ opened: 9e15 })).opened).toBeUndefined();
  });
});

describe('RatingHistoryDTOMapper and PageDTOMapper', () => {
  it('copy their fields', () => {
    const timestamp = new Date(100_000);
    const point = new RatingHistoryDTOMapper().fromDTO(
      RatingHistoryDTO.fromJson({ rating: 1500, timestamp: 100 }),
    );
    expect([point.rating, point.timestamp]).toEqual([1500, timestamp]);
    const page = new PageDTOMapper().fromDTO(
      LeaderboardResponseDTO.fromJson({ start: 51, count: 50, leaderboard: [] }),
    );
    expect(page).toEqual({ start: 51, count: 50 });
  });
});
