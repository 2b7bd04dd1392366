/*
 * Checks how a lobby list is filtered and sorted, and two helpers around it that collect the
 * values present and count the active filters. Nearly all cases run on one fixture of four lobbies
 * whose values differ enough for each filter to pick a recognisable subset. Results are compared
 * as lists of names, so the order counts as well as the selection. One lobby, charlie, has hardly
 * any fields and shows how missing data is treated by every filter and sort order.
 */
import { applyLobbyFilters, presentValues } from '../../lib/misc/apply_lobby_filters';
import { LeaderboardType } from '../../lib/models/leaderboard_type';
import { Lobby, type LobbyFields } from '../../lib/models/lobby';
import {
  activeLobbyFilterCount,
  noLobbyFilters,
  type LobbyFilters,
} from '../../lib/models/lobby_filters';
import { MapSize } from '../../lib/models/map_size';
import { Player } from '../../lib/models/player';

/**
 * An undefined rating still yields a player, just one without a rating, which is how bravo gets a
 * member that its average has to skip.
 */
const rated = (...ratings: (number | undefined)[]) =>
  ratings.map((rating) => new Player({ rating }));

function lobby(
  name: string,
  fields: Omit<LobbyFields, 'players' | 'name'> & { ratings?: (number | undefined)[] },
) {
  // The ratings are a shorthand of this helper and not a lobby field, so they are split off and
  // turned into players. If omitted, the lobby has no players, whatever its numPlayers says.
  const { ratings = [], ...rest } = fields;
  return new Lobby({ name, players: rated(...ratings), ...rest });
}

// In the service's order.
const fixture = [
  lobby('alpha', {
    leaderboard: LeaderboardType.RANDOM_MAP,
    ranked: true,
    map: 'rw_highlands',
    mapSize: MapSize.SMALL,
    server: 'westeurope',
    numPlayers: 2,
    numSlots: 4,
    opened: new Date('2026-12-20T10:00:00Z'),
    ratings: [1200, 1400],
  }),
  lobby('bravo', {
    leaderboard: LeaderboardType.UNRANKED,
    ranked: false,
    hasPassword: true,
    map: 'rw_saltmarsh',
    mapSize: MapSize.LARGE,
    server: 'eastus',
    numPlayers: 1,
    numSlots: 8,
    opened: new Date('2026-12-20T12:00:00Z'),
    ratings: [900, undefined],
  }),
  // Carries almost nothing: no map, no ratings, no counts, no opening time.
  lobby('charlie', {}),
  lobby('delta', {
    leaderboard: LeaderboardType.TEAM_RANDOM_MAP,
    ranked: true,
    map: 'rw_highlands',
    mapSize: MapSize.LARGE,
    server: 'westeurope',
    numPlayers: 7,
    numSlots: 8,
    opened: new Date('2026-12-20T11:00:00Z'),
    ratings: [2000, 1800, 1900],
  }),
];

/**
 * Starting from noLobbyFilters lets a case name only the filters it is about.
 */
const names = (filters: Partial<LobbyFilters>) =>
  applyLobbyFilters(fixture, { ...noLobbyFilters, ...filters }).map((lobby) => lobby.name);

describe('applyLobbyFilters', () => {
  // Free slots are slots minus players: 2 for alpha, 7 for bravo and 1 for delta. The average
  // ratings are 1300, 900 and 1900 in the same order, so a maximum of 1300 keeps alpha exactly on
  // the bound. Lobbies lacking the value fail a filter on it, except for the password flag.
  // Several filters must all match.
  test.each<[string, Partial<LobbyFilters>, string[]]>([
    ['no filters keep every lobby in order', {}, ['alpha', 'bravo', 'charlie', 'delta']],
    ['leaderboard', { leaderboard: LeaderboardType.UNRANKED }, ['bravo']],
    ['ranked only', { rankedOnly: true }, ['alpha', 'delta']],
    ['map', { map: 'rw_highlands' }, ['alpha', 'delta']],
    ['map size', { mapSize: MapSize.LARGE }, ['bravo', 'delta']],
    ['server region', { server: 'eastus' }, ['bravo']],
    [
      'free slots: at least 2 (unknown counts never match)',
      { minFreeSlots: 2 },
      ['alpha', 'bravo'],
    ],
    ['free slots: exactly the bound passes', { minFreeSlots: 7 }, ['bravo']],
    [
      'hide lobbies with a password (absent flag is no password)',
      { hidePassword: true },
      ['alpha', 'charlie', 'delta'],
    ],
    // bravo averages its one rated player (900); charlie has no ratings at all.
    ['rating from', { minRating: 900 }, ['alpha', 'bravo', 'delta']],
    ['rating up to, bound included', { maxRating: 1300 }, ['alpha', 'bravo']],
    ['rating range', { minRating: 1000, maxRating: 1500 }, ['alpha']],
    ['map and size together', { map: 'rw_highlands', mapSize: MapSize.LARGE }, ['delta']],
    [
      'ranked, region and free slots',
      { rankedOnly: true, server: 'westeurope', minFreeSlots: 1 },
      ['alpha', 'delta'],
    ],
    [
      'filters that exclude each other',
      { leaderboard: LeaderboardType.UNRANKED, rankedOnly: true },
      [],
    ],
  ])('%s', (_, filters, expected) => {
    expect(names(filters)).toEqual(expected);
  });

  // Here newest goes by opening time and fewestFreeSlots counts upwards (1, 2, 7), the other two
  // downwards. A lobby without the value comes last in either direction, so a missing value cannot
  // simply be treated as zero.
  test.each<[LobbyFilters['sort'], string[]]>([
    ['newest', ['bravo', 'delta', 'alpha', 'charlie']],
    ['mostPlayers', ['delta', 'alpha', 'bravo', 'charlie']],
    ['fewestFreeSlots', ['delta', 'alpha', 'bravo', 'charlie']],
    ['averageRating', ['delta', 'alpha', 'bravo', 'charlie']],
  ])('sorting by %s puts lobbies without the value last', (sort, expected) => {
    expect(names({ sort })).toEqual(expected);
  });

  test('lobbies that rank alike keep the service order', () => {
    // The first two tie on 3 players and must stay in their given order; the third has no count
    // and goes behind them.
    const same = [
      lobby('one', { numPlayers: 3 }),
      lobby('two', { numPlayers: 3 }),
      lobby('three', {}),
    ];
    const sorted = applyLobbyFilters(same, { ...noLobbyFilters, sort: 'mostPlayers' });
    expect(sorted.map((item) => item.name)).toEqual(['one', 'two', 'three']);
  });

  test('sorting applies to what the filters keep', () => {
    // Of all four, bravo is the newest, but its password removes it, so delta leads.
    expect(names({ hidePassword: true, sort: 'newest' })).toEqual(['delta', 'alpha', 'charlie']);
  });
});

test('presentValues lists each value once, sorted, without absent ones', () => {
  // Both alpha and delta use rw_highlands, which appears once; charlie has no map and adds
  // nothing.
  expect(presentValues(fixture, (item) => item.map)).toEqual(['rw_highlands', 'rw_saltmarsh']);
});

test('activeLobbyFilterCount counts set filters, the rating range once and the order never', () => {
  expect(activeLobbyFilterCount(noLobbyFilters)).toBe(0);
  // The three are rankedOnly, the rating range and minFreeSlots. A bound of 0 counts as set, so a
  // check for truthiness would give 2 here.
  expect(
    activeLobbyFilterCount({
      ...noLobbyFilters,
      rankedOnly: true,
      minRating: 1000,
      maxRating: 1500,
      minFreeSlots: 0,
      sort: 'newest',
    }),
  ).toBe(3);
});
