/*
 * Checks the translation between addresses and screens in both directions. parseLink and linkPath
 * convert between a path and a LinkTarget; stateOfLink and pathOfState do the same between a path
 * and a navigation state, and actionOfLink turns such a state into an action for an app that is
 * already running. An address that cannot be read is not an error: it becomes invalid when its
 * kind of screen is known, and unknown otherwise.
 */
import { Game } from '../../lib/models/game';
import { LeaderboardType } from '../../lib/models/leaderboard_type';
import { actionOfLink, linkOfRoute, pathOfState, stateOfLink } from '../../lib/routers/app_linking';
import { linkPath, type LinkTarget, parseLink } from '../../lib/routers/route_links';

describe('parseLink', () => {
  // toEqual treats an undefined property like a missing one, so a row with search undefined and a
  // row without search accept the same results; an empty search is different. A broken encoding
  // such as %E9%BE, a character cut short, loses only the search and still opens the tab, whereas
  // a bad id makes the whole address invalid.
  it.each<[string, LinkTarget]>([
    // Valid addresses, with and without the leading or a trailing slash.
    ['/player/rsw2de/1000001', { screen: 'player', game: Game.RSW2DE, profileId: 1000001 }],
    ['player/rsw2hd/50000001/', { screen: 'player', game: Game.RSW2HD, profileId: 50000001 }],
    ['/player/RSW2HD/7', { screen: 'player', game: Game.RSW2HD, profileId: 7 }],
    ['/lobby/rsw2de/200000000042', { screen: 'lobby', game: Game.RSW2DE, matchId: '200000000042' }],
    ['/match/1000000000000123', { screen: 'match', matchId: '1000000000000123' }],
    ['/', { screen: 'lobbies', search: undefined }],
    ['/lobbies?search=eu', { screen: 'lobbies', search: 'eu' }],
    ['/matches', { screen: 'matches', search: undefined }],
    ['/leaderboards', { screen: 'leaderboard', leaderboard: LeaderboardType.UNRANKED }],
    [
      '/leaderboards/team-random-map?search=Aldric+Storm',
      {
        screen: 'leaderboard',
        leaderboard: LeaderboardType.TEAM_RANDOM_MAP,
        search: 'Aldric Storm',
      },
    ],
    // An open, empty search is kept apart from no search.
    [
      '/leaderboards/deathmatch?search=',
      { screen: 'leaderboard', leaderboard: LeaderboardType.DEATHMATCH, search: '' },
    ],
    // Encoded search texts are decoded; control characters are dropped; others keys ignored.
    [
      '/leaderboards/unranked?x=1&search=%E9%BE%8D%0A%3Cb%3E#top',
      { screen: 'leaderboard', leaderboard: LeaderboardType.UNRANKED, search: '龍<b>' },
    ],
    ['/lobbies?search=%E9%BE', { screen: 'lobbies', search: undefined }],
    // Unknown edition, non-digit and over-long ids, missing and extra segments.
    ['/player/rsw3/1000001', { screen: 'invalid', of: 'player' }],
    ['/player/rsw2de/10000a1', { screen: 'invalid', of: 'player' }],
    ['/player/rsw2de/-1', { screen: 'invalid', of: 'player' }],
    ['/player/rsw2de/1234567890123456', { screen: 'invalid', of: 'player' }],
    ['/player/rsw2de', { screen: 'invalid', of: 'player' }],
    ['/player/rsw2de/1000001/matches', { screen: 'invalid', of: 'player' }],
    ['/lobby/1000001', { screen: 'invalid', of: 'lobby' }],
    ['/lobby/rsw2de/12345678901234567890', { screen: 'invalid', of: 'lobby' }],
    ['/match/12x', { screen: 'invalid', of: 'match' }],
    ['/match/1/2', { screen: 'invalid', of: 'match' }],
    // Encoded characters are never decoded into an id or an edition.
    ['/player/rsw2de/%31000001', { screen: 'invalid', of: 'player' }],
    ['/player/rsw2%64e/1000001', { screen: 'invalid', of: 'player' }],
    ['/match/123%2F..%2Fleaderboard', { screen: 'invalid', of: 'match' }],
    ['/match/123%00', { screen: 'invalid', of: 'match' }],
    ['//player/rsw2de/1', { screen: 'unknown' }],
    ['/leaderboards/ranked', { screen: 'unknown' }],
    ['/lobbies/extra', { screen: 'unknown' }],
    ['/settings', { screen: 'settings' }],
    ['/licences/', { screen: 'licences' }],
    ['/settings/licences', { screen: 'unknown' }],
    ['/following', { screen: 'following' }],
    ['/following/1000001', { screen: 'unknown' }],
  ])('%s', (path, target) => {
    expect(parseLink(path)).toEqual(target);
  });

  it('cuts a long search text', () => {
    const target = parseLink(`/lobbies?search=${'a'.repeat(500)}`);
    // Of the 500 letters the first 100 are kept; the link itself stays valid.
    expect(target).toEqual({ screen: 'lobbies', search: 'a'.repeat(100) });
  });
});

describe('linkPath', () => {
  // A space is written as %20, although parseLink also accepts a plus sign. A missing search
  // writes no query at all, an empty one writes the bare key, so the two stay distinct when read
  // back.
  it.each<[LinkTarget, string]>([
    [{ screen: 'player', game: Game.RSW2HD, profileId: 50000001 }, '/player/rsw2hd/50000001'],
    [{ screen: 'lobby', game: Game.RSW2DE, matchId: '42' }, '/lobby/rsw2de/42'],
    [{ screen: 'match', matchId: '42' }, '/match/42'],
    [{ screen: 'matches' }, '/matches'],
    [
      { screen: 'leaderboard', leaderboard: LeaderboardType.RANDOM_MAP, search: 'a&b=c d' },
      '/leaderboards/random-map?search=a%26b%3Dc%20d',
    ],
    [{ screen: 'lobbies', search: '' }, '/lobbies?search='],
  ])('%j → %s', (target, path) => {
    expect(linkPath(target)).toBe(path);
  });

  it('reads back what it writes', () => {
    // The ids are as long as the parser allows: 15 digits for a profile, while 16 are refused
    // above, and 19 for a match, where 20 are refused. Fifteen digits fit a number exactly;
    // nineteen do not, which is why match ids stay strings.
    const targets: LinkTarget[] = [
      { screen: 'player', game: Game.RSW2DE, profileId: 999999999999999 },
      { screen: 'lobby', game: Game.RSW2HD, matchId: '1234567890123456789' },
      { screen: 'match', matchId: '0' },
      {
        screen: 'leaderboard',
        leaderboard: LeaderboardType.TEAM_DEATHMATCH,
        search: '🐎 Ødegård +%?#/',
      },
    ];
    // The percent, plus, question mark, hash and slash in the last search all have a meaning in an
    // address, so they survive only if they are encoded.
    for (const target of targets) expect(parseLink(linkPath(target))).toEqual(target);
  });
});

describe('addresses of navigation states', () => {
  it('opens a player above the tabs, with only what the address says', () => {
    // Index 1 focuses the player, and MainRoute lies beneath it, so going back leads to the tabs.
    // The path is kept on the route along with its params.
    expect(stateOfLink('/player/rsw2hd/50000001')).toEqual({
      index: 1,
      routes: [
        { name: 'MainRoute' },
        {
          name: 'PlayerRoute',
          params: { game: Game.RSW2HD, profileId: 50000001 },
          path: '/player/rsw2hd/50000001',
        },
      ],
    });
  });

  it('keeps a malformed address as typed and names a lobby route for a bad match id', () => {
    // The id is not made of digits, so the route gets no matchId; isMatch still records which kind
    // of address it was.
    const state = stateOfLink('/match/abc');
    expect(state.routes[1]).toEqual({
      name: 'LobbyRoute',
      params: { isMatch: true },
      path: '/match/abc',
    });
    // The params alone could not give abc back, so the address has to come from the path kept on
    // the route.
    expect(pathOfState(state)).toBe('/match/abc');
    expect(pathOfState(stateOfLink('/nowhere'))).toBe('/nowhere');
  });

  it('writes the address of the focused screen, tabs included', () => {
    // Index 2 focuses the leaderboard tab, whose params supply both the path segment and the
    // search.
    const tabs = {
      name: 'MainRoute',
      state: {
        index: 2,
        routes: [
          { name: 'LobbiesRoute' },
          { name: 'MatchesRoute' },
          {
            name: 'LeaderboardRoute',
            params: { leaderboard: LeaderboardType.DEATHMATCH, search: 'ald' },
          },
        ],
      },
    };
    expect(pathOfState({ routes: [tabs] })).toBe('/leaderboards/deathmatch?search=ald');
    // Without a nested state no tab is known yet, and the address is that of the lobbies.
    expect(pathOfState({ routes: [{ name: 'MainRoute' }] })).toBe('/lobbies');
    // isMatch selects the /match/ form, which carries the id only: the game and the lobby object
    // do not appear in the address.
    const pushed = {
      name: 'LobbyRoute',
      params: { isMatch: true, game: Game.RSW2DE, matchId: '77', lobby: {} },
    };
    // Index 1 focuses the pushed route, so the leaderboard tab beneath it has no say in the
    // address.
    expect(pathOfState({ index: 1, routes: [tabs, pushed] })).toBe('/match/77');
  });

  it('gives a route its address target only when it has the ids', () => {
    // The game is there but the profile id is not, so there is no player to link to.
    expect(linkOfRoute('PlayerRoute', { game: Game.RSW2DE })).toEqual({
      screen: 'invalid',
      of: 'player',
    });
    // With isMatch false the address needs a game as well as the match id, so the id 5 alone is
    // not enough.
    expect(linkOfRoute('LobbyRoute', { isMatch: false, matchId: '5' })).toEqual({
      screen: 'invalid',
      of: 'lobby',
    });
    // Undefined means that the route has no target of its own, which is different from an invalid
    // one.
    expect(linkOfRoute('NotFoundRoute', undefined)).toBeUndefined();
  });

  it('pushes a screen opened while the app runs, and shows a tab in place', () => {
    // Only the top route of the state is pushed; the MainRoute beneath it is left out, since the
    // running app has its own stack. The payload carries no path either, as an extra key would
    // fail this comparison.
    expect(actionOfLink(stateOfLink('/match/77'))).toEqual({
      type: 'PUSH',
      payload: { name: 'LobbyRoute', params: { isMatch: true, matchId: '77' } },
    });
    // A tab is reached by navigating to MainRoute and naming the tab as its nested screen. With
    // pop set, the navigator goes back to the MainRoute already in the stack instead of adding a
    // second one.
    expect(actionOfLink(stateOfLink('/matches?search=eu'))).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'MainRoute',
        params: { screen: 'MatchesRoute', params: { search: 'eu' } },
        pop: true,
      },
    });
  });
});
