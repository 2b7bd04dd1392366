/** @jest-environment node */
import {
  ageCodes,
  gameSpeedCodes,
  mapSizeCodes,
  mapVisibilityCodes,
  resourcesCodes,
  slotTypeCodes,
  victoryCodes,
} from '../../../lib/misc/game_data/codes';
import { ManualClock } from '../../../server/clock';
import { startService, type RunningService } from '../../../server/service';
import { fetchJson } from '../http_client';

interface Entry {
  profile_id: number;
  /**
   * Ranks count from 1 while `start` counts from 0, so a page asked for with start=25 opens with
   * rank 26.
   */
  rank: number;
  rating: number;
  name: string;
  games: number;
  wins: number;
  losses: number;
}
interface Leaderboard {
  total: number;
  /**
   * Position of the first returned entry. A lookup by profile_id reports the position of that
   * player here, not 0.
   */
  start: number;
  /**
   * Number of entries in this answer, which can be lower than the count asked for near the end of
   * the list.
   */
  count: number;
  leaderboard: Entry[];
}
interface Slot {
  profile_id: number | null;
  slot_type: number;
  rating: number | null;
  /**
   * Added to `rating`, this gives the rating after the match; `rating` alone is the value the
   * player came in with.
   */
  rating_change: number | null;
}
interface Lobby {
  match_id: string;
  name: string | null;
  num_players: number;
  /**
   * Start time in seconds, unlike the clock of the service, which runs in milliseconds.
   */
  started: number | null;
  leaderboard_id: number | null;
  map_type: number | null;
  players: Slot[];
  /**
   * Lets the tests read further fields by name, such as `lobby[key]` or `lobby.has_password`.
   * Their values come out as unknown, so they have to be compared or cast.
   */
  [key: string]: unknown;
}
interface Point {
  rating: number;
  num_wins: number;
  num_losses: number;
  timestamp: number;
}

/**
 * Months count from 0 in Date.UTC, so this is 1 June 2026, 12:00 UTC, in milliseconds. The
 * endpoints take and return seconds, hence the `noon / 1000` further down.
 */
const noon = Date.UTC(2026, 5, 1, 12, 0, 0);
let clock: ManualClock;
let service: RunningService;
/**
 * Reads `service` at the time of the call, so it works only inside tests and hooks that run after
 * beforeAll.
 */
const get = <T>(path: string): Promise<T> => fetchJson<T>(`${service.baseUrl}${path}`);

beforeAll(async () => {
  clock = new ManualClock(noon);
  // One service with seed 7 serves all tests here, and it holds the same clock object the tests
  // move. Setting or advancing that clock changes the answers without any real waiting.
  service = await startService({ port: 0, seed: 7, clock });
});
afterAll(() => service.close());
// Some tests move the shared clock forward. Without this reset, the tests that compare times with
// noon would depend on the order in which they run.
beforeEach(() => clock.set(noon));

describe('leaderboards', () => {
  test('pages follow the ranks and report the page they hold', async () => {
    const first = await get<Leaderboard>(
      '/leaderboard?game=rsw2de&leaderboard_id=3&start=0&count=25',
    );
    const second = await get<Leaderboard>(
      '/leaderboard?game=rsw2de&leaderboard_id=3&start=25&count=25',
    );
    expect([first.start, first.count, second.start, second.count]).toEqual([0, 25, 25, 25]);
    const ranks = [...first.leaderboard, ...second.leaderboard].map((entry) => entry.rank);
    // Two pages of 25 must join into the ranks 1 to 50, with no gap or repeat between rank 25 and
    // rank 26.
    expect(ranks).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    const ratings = [...first.leaderboard, ...second.leaderboard].map((entry) => entry.rating);
    // The copy matters because sort works in place: sorting `ratings` itself would compare the
    // array with itself. Equal ratings next to each other are allowed.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
    expect(first.total).toBeGreaterThan(10000);

    // Starting five places before the end leaves five entries although 25 are asked for. With a
    // total of 12000, start is 11995 and the page holds the ranks 11996 to 12000.
    const last = await get<Leaderboard>(
      `/leaderboard?game=rsw2de&leaderboard_id=3&start=${first.total - 5}&count=25`,
    );
    expect(last.count).toBe(5);
    expect(last.leaderboard.at(-1)?.rank).toBe(first.total);
  });

  // Each row gives the game, the search text and the names expected. Part of a name is enough,
  // letter case is ignored for Cyrillic too, and the two games have separate players: Brannoc the
  // Grey is found in rsw2hd but not in rsw2de.
  test.each([
    ['rsw2de', 'ALDRIC stormVANE', ['Aldric Stormvane']],
    ['rsw2de', 'всеслав железный', ['Всеслав Железный']],
    ['rsw2de', '🐎 hoof', ['🐎 Hoofbeat']],
    ['rsw2hd', 'brannoc THE', ['Brannoc the Grey']],
    ['rsw2de', 'brannoc the grey', []],
  ])('search in %s for "%s" matches names case-insensitively', async (game, search, names) => {
    // The searches contain spaces, Cyrillic letters and an emoji, which must be encoded to survive
    // in a query string.
    const answer = await get<Leaderboard>(
      `/leaderboard?game=${game}&leaderboard_id=0&start=0&count=25&search=${encodeURIComponent(search)}`,
    );
    expect(answer.leaderboard.map((entry) => entry.name)).toEqual(names);
    // With a search, the total counts the matching players, not the whole leaderboard.
    expect(answer.total).toBe(names.length);
  });

  test('a broad search pages through the matching players only', async () => {
    // No start is given, and the slice compared below holds only if the answer then begins at the
    // first match. The large count brings all matches in one page.
    const all = await get<Leaderboard>(
      '/leaderboard?game=rsw2de&leaderboard_id=3&count=10000&search=quin',
    );
    // More than 30 matches guarantee that the slice from 10 to 20 below is a full page.
    expect(all.count).toBeGreaterThan(30);
    expect(all.leaderboard.every((entry) => entry.name.toLowerCase().includes('quin'))).toBe(true);
    // Here `start` counts matching players, so start=10 skips ten matches and not ten ranks. The
    // upper-case search must give the same result as the lower-case one.
    const page = await get<Leaderboard>(
      '/leaderboard?game=rsw2de&leaderboard_id=3&start=10&count=10&search=QUIN',
    );
    expect(page.leaderboard).toEqual(all.leaderboard.slice(10, 20));
  });

  test('profile_id answers that player entry, and the seeded leaders hold rank 1', async () => {
    for (const leaderboardId of [0, 1, 2, 3, 4]) {
      const answer = await get<Leaderboard>(
        `/leaderboard?game=rsw2de&leaderboard_id=${leaderboardId}&profile_id=1000001`,
      );
      // The leader has rank 1 and therefore position 0.
      expect(answer).toMatchObject({ start: 0, count: 1 });
      expect(answer.leaderboard).toEqual([
        expect.objectContaining({ profile_id: 1000001, rank: 1, name: 'Aldric Stormvane' }),
      ]);
    }
    // Takes whichever player stands at position 777, then looks that player up by id. Both ways
    // must give the same entry, and the lookup must report 777 as its start.
    const deep = await get<Leaderboard>(
      '/leaderboard?game=rsw2de&leaderboard_id=3&start=777&count=1',
    );
    const entry = deep.leaderboard[0];
    const byId = await get<Leaderboard>(
      `/leaderboard?game=rsw2de&leaderboard_id=3&profile_id=${entry?.profile_id}`,
    );
    expect(byId.leaderboard).toEqual([entry]);
    expect(byId.start).toBe(777);
  });
});

describe('player histories agree with the leaderboards', () => {
  test('rating history starts at the current rating and counts down the games', async () => {
    const [entry] = (
      await get<Leaderboard>('/leaderboard?game=rsw2de&leaderboard_id=4&profile_id=1000002')
    ).leaderboard;
    const points = await get<Point[]>(
      '/player/ratinghistory?game=rsw2de&leaderboard_id=4&count=200&profile_id=1000002',
    );
    expect(points).toHaveLength(200);
    // The newest point comes first and must equal the current leaderboard entry.
    expect(points[0]).toMatchObject({
      rating: entry?.rating,
      num_wins: entry?.wins,
      num_losses: entry?.losses,
    });
    // Dropping the first point shifts the index, so `points[i]` is the next newer neighbour of
    // `point`. Going back one point removes one game: with 500 games, the second point (i = 0)
    // must add up to 500 - 0 - 1 = 499.
    points.slice(1).forEach((point, i) => {
      expect(point.timestamp).toBeLessThan(points[i]?.timestamp ?? 0);
      expect(point.num_wins + point.num_losses).toBe((entry?.games ?? 0) - i - 1);
    });
  });

  test('the last match of a player ends on the rating the leaderboard shows', async () => {
    // Matches come newest first, so a single one from position 0 is the latest.
    const [last] = await get<Lobby[]>(
      '/player/matches?game=rsw2de&count=1&profile_id=1000004&start=0',
    );
    const own = last?.players.find((slot) => slot.profile_id === 1000004);
    // The rating must be looked up on the leaderboard the match was played for, since a player has
    // a separate rating on each.
    const board = await get<Leaderboard>(
      `/leaderboard?game=rsw2de&leaderboard_id=${last?.leaderboard_id}&profile_id=1000004`,
    );
    // A slot with rating 1500 and a change of 12 requires 1512 on the leaderboard.
    expect((own?.rating ?? 0) + (own?.rating_change ?? 0)).toBe(board.leaderboard[0]?.rating);
  });

  test('player matches page consistently and each match can be fetched by its id', async () => {
    const ten = await get<Lobby[]>(
      '/player/matches?game=rsw2hd&count=10&profile_id=50000002&start=0',
    );
    const lastFive = await get<Lobby[]>(
      '/player/matches?game=rsw2hd&count=5&profile_id=50000002&start=5',
    );
    expect(ten).toHaveLength(10);
    // Five matches from position 5 must be the second half of the ten, so paging neither skips nor
    // repeats a match.
    expect(lastFive).toEqual(ten.slice(5));
    const started = ten.map((match) => match.started ?? 0);
    expect(started).toEqual([...started].sort((a, b) => b - a));
    // The fourth match stands for the others here; its id alone finds it, without naming the game.
    await expect(get<Lobby>(`/match?match_id=${ten[3]?.match_id}`)).resolves.toEqual(ten[3]);
  });
});

describe('lobbies live on the clock', () => {
  test('between two requests ten seconds apart lobbies open, close and change players', async () => {
    const before = await get<Lobby[]>('/lobbies?game=rsw2de');
    clock.advance(10_000);
    const after = await get<Lobby[]>('/lobbies?game=rsw2de');
    // Comparing the ids in both directions shows the two kinds of change: an id only in the later
    // list is a lobby that opened, one only in the earlier list is a lobby that left.
    const beforeIds = new Set(before.map((lobby) => lobby.match_id));
    const afterIds = new Set(after.map((lobby) => lobby.match_id));
    expect(after.some((lobby) => !beforeIds.has(lobby.match_id))).toBe(true);
    expect(before.some((lobby) => !afterIds.has(lobby.match_id))).toBe(true);
    // Keeps lobbies present in both lists whose slots differ. Newly opened ones are left out
    // because they have no earlier state. The JSON text also depends on slot order, so a player
    // moving to another slot counts as a change.
    const changed = after.filter((lobby) => {
      const earlier = before.find((other) => other.match_id === lobby.match_id);
      return (
        earlier !== undefined && JSON.stringify(earlier.players) !== JSON.stringify(lobby.players)
      );
    });
    expect(changed.length).toBeGreaterThan(0);
    // The lobby endpoint shows an open lobby as it is now.
    const lobby = changed[0];
    // The clock has not moved since the second list was fetched, so the single lookup must return
    // exactly the same state.
    await expect(get<Lobby>(`/match?match_id=${lobby?.match_id}`)).resolves.toEqual(lobby);
  });

  test('a lobby that leaves the list has started or is gone for good', async () => {
    const before = await get<Lobby[]>('/lobbies?game=rsw2de');
    clock.advance(60_000);
    const after = new Set(
      (await get<Lobby[]>('/lobbies?game=rsw2de')).map((lobby) => lobby.match_id),
    );
    // Anything that left the list during this minute can only have started at noon or later, so
    // `since` is noon in seconds.
    const matches = await get<Lobby[]>(`/matches?game=rsw2de&count=1000&since=${noon / 1000}`);
    const left = before.filter((lobby) => !after.has(lobby.match_id));
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(left.length).toBeGreaterThan(0);
    for (const lobby of left) {
      const match = matches.find((other) => other.match_id === lobby.match_id);
      // A lobby that left without starting must no longer be found by its id either.
      if (match === undefined) {
        await expect(get(`/match?match_id=${lobby.match_id}`)).rejects.toThrow('status 404');
      } else {
        expect(match.started).toBeGreaterThanOrEqual(noon / 1000);
        expect(match.players.every((slot) => slot.slot_type === 1 || slot.slot_type === 3)).toBe(
          true,
        );
      }
    }
  });

  test('matches are those started since "since", newest first, at most "count"', async () => {
    // Ten minutes before noon, in seconds.
    const since = noon / 1000 - 600;
    const all = await get<Lobby[]>(`/matches?game=rsw2de&count=1000&since=${since}`);
    const capped = await get<Lobby[]>(`/matches?game=rsw2de&count=100&since=${since}`);
    // The limit of 100 is put to the test only if more than 100 matches exist in the window.
    expect(all.length).toBeGreaterThan(100);
    expect(capped).toEqual(all.slice(0, 100));
    const started = all.map((match) => match.started ?? 0);
    // The upper bound matters as well: no match may carry a start time later than the clock.
    expect(started.every((time) => time >= since && time <= noon / 1000)).toBe(true);
    expect(started).toEqual([...started].sort((a, b) => b - a));
  });

  test('over an afternoon, lobbies use every code of the tables and some unknown ones', async () => {
    const seen: Lobby[] = [];
    for (let hour = 0; hour < 6; hour++) {
      // Sets the time from noon instead of advancing it, giving the full hours from 12:00 to 17:00
      // UTC. The samples are collected in one list because a single moment need not show every
      // code.
      clock.set(noon + hour * 3_600_000);
      seen.push(...(await get<Lobby[]>('/lobbies?game=rsw2de')));
      // With since=0 there is no effective lower bound, so the count limits the answer to the
      // newest 1000 matches.
      seen.push(...(await get<Lobby[]>(`/matches?game=rsw2de&count=1000&since=0`)));
    }
    const tables: [string, Readonly<Record<number, string>>][] = [
      ['starting_age', ageCodes],
      ['ending_age', ageCodes],
      ['speed', gameSpeedCodes],
      ['map_size', mapSizeCodes],
      ['visibility', mapVisibilityCodes],
      ['resources', resourcesCodes],
      ['victory', victoryCodes],
    ];
    for (const [key, table] of tables) {
      const values = new Set(seen.map((lobby) => lobby[key]));
      // Object.keys returns strings, which would never equal the numeric codes in the answers.
      const known = Object.keys(table).map(Number);
      // The key is part of the compared object so that a failure names the field along with its
      // missing codes.
      expect({ key, missing: known.filter((code) => !values.has(code)) }).toEqual({
        key,
        missing: [],
      });
      // Requires at least one value outside the table. Any such value counts, null included.
      expect([key, [...values].some((value) => !known.includes(value as number))]).toEqual([
        key,
        true,
      ]);
    }
    const slotTypes = new Set(seen.flatMap((lobby) => lobby.players.map((slot) => slot.slot_type)));
    // Allows further slot types besides those in the table; the next check demands at least one.
    expect([...slotTypes].sort()).toEqual(
      expect.arrayContaining(Object.keys(slotTypeCodes).map(Number)),
    );
    expect([...slotTypes].some((type) => slotTypeCodes[type] === undefined)).toBe(true);
    expect(seen.some((lobby) => lobby.has_password === true)).toBe(true);
    expect(seen.some((lobby) => lobby.ranked === true)).toBe(true);
    expect(seen.some((lobby) => lobby.name === null)).toBe(true);
    expect(seen.some((lobby) => lobby.map_type === null)).toBe(true);
  });
});

describe('the world follows from seed and clock', () => {
  // Promise.all keeps the order of the paths whichever answer arrives first, so index 0 is the
  // leaderboard and index 1 the lobbies.
  const sample = async (base: string): Promise<unknown[]> =>
    Promise.all(
      [
        '/leaderboard?game=rsw2de&leaderboard_id=0&start=100&count=50',
        '/lobbies?game=rsw2hd',
        `/matches?game=rsw2de&count=100&since=${noon / 1000 - 600}`,
        '/player/matches?game=rsw2de&count=5&profile_id=1000003',
      ].map((path) => fetchJson(`${base}${path}`)),
    );

  // The limit of 30 seconds replaces Jest's default of five; this test starts two more services.
  test('a second service with the same seed and clock answers the same; another seed does not', async () => {
    // Each service gets its own clock, set to the same noon that beforeEach gives the shared one.
    // Equal answers therefore rest on seed and time, not on a shared object.
    const twin = await startService({ port: 0, seed: 7, clock: new ManualClock(noon) });
    const other = await startService({ port: 0, seed: 8, clock: new ManualClock(noon) });
    try {
      const mine = await sample(service.baseUrl);
      expect(await sample(twin.baseUrl)).toEqual(mine);
      const theirs = await sample(other.baseUrl);
      expect(theirs[0]).not.toEqual(mine[0]);
      expect(theirs[1]).not.toEqual(mine[1]);
    } finally {
      // Runs even when an expectation fails, so that neither extra server stays open after the
      // test.
      await Promise.all([twin.close(), other.close()]);
    }
  }, 30_000);
});
