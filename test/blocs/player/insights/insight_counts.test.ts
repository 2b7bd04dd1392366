/*
 * Checks the pure functions that turn a player's match list into tallies, recent form,
 * head-to-head results and frequent opponents. Most tests share one small history in which each
 * match covers a special case, such as missing teams, a slot listed twice or an unknown result.
 * The list is ordered newest first, and form, streak and last meeting depend on that order. The
 * expected numbers are therefore tied to the history: changing one match can shift several tests.
 */
import { headToHead } from '../../../../lib/blocs/player/insights/head_to_head';
import { frequentOpponents } from '../../../../lib/blocs/player/insights/frequent_opponents';
import { tallyByCivilization, tallyByMap } from '../../../../lib/blocs/player/insights/match_tally';
import { recentForm } from '../../../../lib/blocs/player/insights/recent_form';
import { Lobby } from '../../../../lib/models/lobby';
import { Player, type PlayerFields } from '../../../../lib/models/player';

const me = 1;
const rival = 2;
const ally = 3;

/**
 * Each argument after the map becomes one player slot, so a test can list the same player twice or
 * leave fields out.
 */
const match = (id: string, map: string | undefined, ...slots: PlayerFields[]) =>
  new Lobby({ matchId: id, map, players: slots.map((slot) => new Player(slot)) });

// Newest first, as the service pages them.
const history: readonly Lobby[] = [
  // 1v1 without teams: a win against the rival.
  match(
    'm1',
    'rm_oxbow',
    { profileId: me, civilization: 'ashveil', won: true, ratingChange: 12 },
    { profileId: rival, civilization: 'dravosi', won: false },
  ),
  // 2v2 with the rival on the other team: a loss.
  match(
    'm2',
    'rm_oxbow',
    { profileId: me, civilization: 'ashveil', team: 1, won: false, ratingChange: -9 },
    { profileId: ally, team: 1, won: false },
    { profileId: rival, team: 2, won: true },
  ),
  // The rival as an ally: not a meeting. Civilization unknown.
  match(
    'm3',
    'rm_saltpan',
    { profileId: me, team: 2, won: false },
    { profileId: rival, team: 2, won: false },
  ),
  // Listed twice: the slot with the result counts, once.
  match(
    'm4',
    'rm_saltpan',
    { profileId: me, civilization: 'dravosi' },
    { profileId: me, civilization: 'dravosi', won: false },
  ),
  // Result unknown: counted apart, no form mark; a meeting nobody won.
  match(
    'm5',
    undefined,
    { profileId: me, civilization: 'ashveil' },
    { profileId: rival, civilization: 'ashveil' },
  ),
  // Not in this match at all.
  match('m6', 'rm_oxbow', { profileId: rival, won: true }),
  match('m7', 'rm_oxbow', { profileId: me, civilization: 'ashveil', won: true }),
];

describe('counting over a player history', () => {
  // Ashveil counts m1, m2 and m7 with two wins, and dravosi counts m4. With two unknowns that
  // makes six matches: m6 is left out altogether because the player is not in it.
  it.each([
    [
      'civilizations',
      tallyByCivilization,
      [
        { key: 'ashveil', games: 3, wins: 2, winRate: 2 / 3 },
        { key: 'dravosi', games: 1, wins: 0, winRate: 0 },
      ],
      2, // m3 (no civilization), m5 (no result)
    ],
    [
      'maps',
      tallyByMap,
      [
        { key: 'rm_oxbow', games: 3, wins: 2, winRate: 2 / 3 },
        { key: 'rm_saltpan', games: 2, wins: 0, winRate: 0 },
      ],
      1, // m5 (no map, no result)
    ],
  ])('tallies by %s, most played first, unknowns apart', (_name, tally, rows, unknown) => {
    expect(tally(history, me)).toEqual({ rows, unknown });
  });

  it('orders equal games by wins, then by key', () => {
    const matches = [
      match('a', 'rm_b', { profileId: me, won: false }),
      match('b', 'rm_c', { profileId: me, won: true }),
      match('c', 'rm_a', { profileId: me, won: false }),
    ];
    // All three maps have one game. The win puts rm_c first, and the two losses are then sorted by
    // key.
    expect(tallyByMap(matches, me).rows.map((row) => row.key)).toEqual(['rm_c', 'rm_a', 'rm_b']);
  });

  it('reads the recent form newest first, skipping unknown results', () => {
    // The results come from m1, m2, m3, m4 and m7. The streak ends at 1 because m2 differs from
    // m1, and the rating change is 12 - 9 = 3, with matches that carry none left out of the sum.
    expect(recentForm(history, me)).toEqual({
      results: [true, false, false, false, true],
      streak: 1,
      streakWon: true,
      ratingChange: 3,
    });
    // A streak of three losses once the newest win is cut off; no known rating change there.
    expect(recentForm(history.slice(1, 4), me)).toMatchObject({
      results: [false, false, false],
      streak: 3,
      streakWon: false,
      ratingChange: -9,
    });
    // Neither m3 nor m4 has a rating change, and the result is undefined instead of 0, so "not
    // known" stays distinct from "no change".
    expect(recentForm(history.slice(2, 4), me).ratingChange).toBeUndefined();
  });

  it('keeps only the last results of a long history', () => {
    // The 12 newest of 25 matches are wins, more than the ten that are kept. The cut therefore
    // shows in the streak and the rating sum too: both are 10, not 12 and 25.
    const many = Array.from({ length: 25 }, (_, i) =>
      match(`x${i}`, 'rm_oxbow', { profileId: me, won: i < 12, ratingChange: 1 }),
    );
    const form = recentForm(many, me);
    expect(form.results).toHaveLength(10);
    expect(form).toMatchObject({ streak: 10, streakWon: true, ratingChange: 10 });
  });

  it('counts meetings on opposite sides only, each side’s wins and the newest meeting', () => {
    // The meetings are m1, m2 and m5: one win each and one without a result, so the wins need not
    // add up to the games.
    const result = headToHead(history, me, rival);
    expect(result).toMatchObject({ games: 3, wins: 1, opponentWins: 1 });
    expect(result.lastMeeting?.matchId).toBe('m1');
    // Seen from the other side, the same meetings.
    expect(headToHead(history, rival, me)).toMatchObject({ games: 3, wins: 1, opponentWins: 1 });
    // An ally only, never met as an opponent.
    expect(headToHead(history, me, ally)).toEqual({
      games: 0,
      wins: 0,
      opponentWins: 0,
      lastMeeting: undefined,
    });
  });

  // Each count is wrapped in a function because the signatures differ. The expected objects list
  // only some fields, which toMatchObject allows.
  it.each([
    ['civilizations', () => tallyByCivilization([], me), { rows: [], unknown: 0 }],
    ['maps', () => tallyByMap([], me), { rows: [], unknown: 0 }],
    ['form', () => recentForm([], me), { results: [], streak: 0, streakWon: false }],
    ['head to head', () => headToHead([], me, rival), { games: 0, wins: 0, opponentWins: 0 }],
  ])('an empty history gives empty %s', (_name, count, expected) => {
    expect(count()).toMatchObject(expected);
  });
});

describe('frequent opponents', () => {
  it('lists named players met on the other side, most met first, once per match', () => {
    // The name matters: a player without one is left out of the result, as profile 5 in match c
    // shows.
    const named = (profileId: number, team?: number) => ({
      profileId,
      name: `p${profileId}`,
      team,
    });
    // The rival counts once in a despite two slots, and again in b, where nobody has a team.
    // Profile 4 counts in b but is an ally in c, and d is ignored because the player is absent.
    const matches = [
      match('a', 'rm_oxbow', named(me, 1), named(rival, 2), named(rival, 2), named(ally, 1)),
      match('b', 'rm_oxbow', named(me), named(rival), named(4)),
      match('c', 'rm_oxbow', named(me, 1), named(4, 1), { profileId: 5, team: 2 }),
      match('d', 'rm_oxbow', named(rival), named(4)),
    ];
    const opponents = frequentOpponents(matches, me, 5);
    expect(opponents.map(({ player, games }) => [player.profileId, games])).toEqual([
      [rival, 2],
      [4, 1],
    ]);
    // The last argument caps the list: two opponents qualify, and one is returned.
    expect(frequentOpponents(matches, me, 1)).toHaveLength(1);
  });
});
