import { AgeDTOMapper } from '../../../lib/misc/mappers/age_dto_mapper';
import { CivilizationMapper } from '../../../lib/misc/mappers/civilization_mapper';
import { GameDTOMapper } from '../../../lib/misc/mappers/game_dto_mapper';
import { GameSpeedDTOMapper } from '../../../lib/misc/mappers/game_speed_dto_mapper';
import { LeaderboardDTOMapper } from '../../../lib/misc/mappers/leaderboard_dto_mapper';
import { MapMapper } from '../../../lib/misc/mappers/map_mapper';
import { MapSizeDTOMapper } from '../../../lib/misc/mappers/map_size_dto_mapper';
import { MapVisibilityDTOMapper } from '../../../lib/misc/mappers/map_visibility_dto_mapper';
import { ResourcesDTOMapper } from '../../../lib/misc/mappers/resources_dto_mapper';
import { SlotTypeDTOMapper } from '../../../lib/misc/mappers/slot_type_dto_mapper';
import { VictoryDTOMapper } from '../../../lib/misc/mappers/victory_dto_mapper';
import { civilizationKeys } from '../../../lib/misc/game_data/civilizations';
import { mapKeys } from '../../../lib/misc/game_data/maps';
import { Age } from '../../../lib/models/age';
import { Game } from '../../../lib/models/game';
import { GameSpeed } from '../../../lib/models/game_speed';
import { LeaderboardType } from '../../../lib/models/leaderboard_type';
import { MapSize } from '../../../lib/models/map_size';
import { MapVisibility } from '../../../lib/models/map_visibility';
import { Resources } from '../../../lib/models/resources';
import { SlotType } from '../../../lib/models/slot_type';
import { Victory } from '../../../lib/models/victory';

interface Mapper {
  fromDTO(code: number | undefined): unknown;
}

// Every code of every table, plus the codes around them that have no member.
const tables: [string, Mapper, [number | undefined, unknown][]][] = [
  [
    'LeaderboardDTOMapper',
    new LeaderboardDTOMapper(),
    [
      [0, LeaderboardType.UNRANKED],
      [1, LeaderboardType.DEATHMATCH],
      [2, LeaderboardType.TEAM_DEATHMATCH],
      [3, LeaderboardType.RANDOM_MAP],
      [4, LeaderboardType.TEAM_RANDOM_MAP],
      [5, undefined],
      [-1, undefined],
    ],
  ],
  [
    'AgeDTOMapper',
    new AgeDTOMapper(),
    [
      [0, Age.STANDARD],
      [1, undefined],
      [2, Age.DARK],
      [3, Age.FEUDAL],
      [4, Age.CASTLE],
      [5, Age.IMPERIAL],
      [6, Age.POST_IMPERIAL],
      [7, undefined],
    ],
  ],
  [
    'GameSpeedDTOMapper',
    new GameSpeedDTOMapper(),
    [
      [0, GameSpeed.SLOW],
      [1, GameSpeed.SHUFFLE],
      [2, GameSpeed.NORMAL],
      [3, GameSpeed.FAST],
      [4, undefined],
    ],
  ],
  [
    'MapSizeDTOMapper',
    new MapSizeDTOMapper(),
    [
      [0, MapSize.TINY],
      [1, MapSize.SMALL],
      [2, MapSize.MEDIUM],
      [3, MapSize.NORMAL],
      [4, MapSize.LARGE],
      [5, MapSize.GIANT],
      [6, undefined],
    ],
  ],
  [
    'MapVisibilityDTOMapper',
    new MapVisibilityDTOMapper(),
    [
      [0, MapVisibility.NORMAL],
      [1, MapVisibility.EXPLORED],
      [2, MapVisibility.FULL_VISIBLE],
      [3, undefined],
    ],
  ],
  [
    'ResourcesDTOMapper',
    new ResourcesDTOMapper(),
    [
      [0, Resources.STANDARD],
      [1, Resources.LOW],
      [2, Resources.MEDIUM],
      [3, Resources.HIGH],
      [4, Resources.HIGHEST],
      [5, Resources.INFINITE],
      [6, Resources.SHUFFLE],
      [7, undefined],
    ],
  ],
  [
    'SlotTypeDTOMapper',
    new SlotTypeDTOMapper(),
    [
      [0, undefined],
      [1, SlotType.BUSY],
      [2, undefined],
      [3, SlotType.AI],
      [4, SlotType.CLOSED],
      [5, SlotType.OPEN],
      [6, undefined],
    ],
  ],
  [
    'VictoryDTOMapper',
    new VictoryDTOMapper(),
    [
      [0, undefined],
      [1, Victory.CONQUER],
      [7, Victory.TIME_LIMIT],
      [8, Victory.SCORE],
      [9, Victory.STANDARD],
      [10, undefined],
      [11, Victory.LAST_STANDING_MAN],
    ],
  ],
  [
    'CivilizationMapper',
    new CivilizationMapper(),
    [
      [0, civilizationKeys[0]],
      [35, civilizationKeys[35]],
      [36, undefined],
      [-1, undefined],
    ],
  ],
];

describe.each(tables)('%s', (_name, mapper, rows) => {
  it.each(rows)('maps %j to %j', (code, member) => {
    expect(mapper.fromDTO(code)).toBe(member);
  });

  it('maps an absent code to nothing', () => {
    expect(mapper.fromDTO(undefined)).toBeUndefined();
  });
});

describe('reversible mappers', () => {
  it('GameDTOMapper maps the service values both ways', () => {
    const mapper = new GameDTOMapper();
    expect(mapper.fromDTO('rsw2de')).toBe(Game.RSW2DE);
    expect(mapper.fromDTO('rsw2hd')).toBe(Game.RSW2HD);
    expect(mapper.toDTO(Game.RSW2DE)).toBe('rsw2de');
    expect(mapper.toDTO(Game.RSW2HD)).toBe('rsw2hd');
    for (const unknown of ['RSW2HD', 'Rsw2de', '', 'toString', undefined]) {
      expect(mapper.fromDTO(unknown)).toBeUndefined();
    }
    expect(mapper.toDTO(undefined)).toBeUndefined();
  });

  it('LeaderboardDTOMapper gives back the code of every member', () => {
    const mapper = new LeaderboardDTOMapper();
    expect(mapper.toDTO(LeaderboardType.TEAM_RANDOM_MAP)).toBe(4);
    for (const code of [0, 1, 2, 3, 4]) expect(mapper.toDTO(mapper.fromDTO(code))).toBe(code);
    expect(mapper.toDTO(undefined)).toBeUndefined();
  });
});

describe('MapMapper', () => {
  const mapper = new MapMapper();
  const ids = Object.keys(mapKeys).map(Number);
  const largest = Math.max(...ids);
  const gap = ids.find((id) => mapKeys[id + 1] === undefined && id + 1 < largest)! + 1;

  it.each<[string, number | undefined, string | undefined]>([
    ['an absent id', undefined, 'cm_generic'],
    ['a negative id', -1, 'cm_generic'],
    ['an id above the table', largest + 1, 'cm_generic'],
    ['the smallest id', 9, mapKeys[9]],
    ['the largest id', largest, mapKeys[largest]],
    ['an id in a gap', gap, undefined],
    ['an id below the smallest', 0, undefined],
  ])('maps %s', (_label, id, key) => {
    expect(mapper.fromDTO(id)).toBe(key);
  });
});
