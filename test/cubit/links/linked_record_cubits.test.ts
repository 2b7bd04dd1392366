/*
 * Checks the cubits behind linked addresses: one that holds the edition, one that finds a player
 * and one that finds a lobby or match. The two link cubits take the edition from a
 * LinkedGameCubit, ask a fake API repository when load is called, and end in a fetched, not-found
 * or error state. The fakes log their requests, so the tests pin down which requests are made and
 * in what order as well as the final state. Each setUp builds its own log and cubits, so nothing
 * is shared between cases.
 */
import { LinkedGameCubit } from '../../../lib/cubit/linked_game_cubit';
import {
  ErrorLinkState,
  FetchedLinkState,
  FetchingLinkState,
  type LinkState,
  NotFoundLinkState,
} from '../../../lib/cubit/links/link_state';
import { LobbyLinkCubit } from '../../../lib/cubit/links/lobby_link_cubit';
import { PlayerLinkCubit } from '../../../lib/cubit/links/player_link_cubit';
import { ApiProviderError } from '../../../lib/errors/api_provider_error';
import { HttpStatusError } from '../../../lib/errors/http_status_error';
import { RestClientError } from '../../../lib/errors/rest_client_error';
import { Game } from '../../../lib/models/game';
import { LeaderboardType } from '../../../lib/models/leaderboard_type';
import { Lobby } from '../../../lib/models/lobby';
import { createPage } from '../../../lib/models/page';
import { Player } from '../../../lib/models/player';
import { GameRepository } from '../../../lib/repositories/game_repository';
import { networkError, record } from '../../support/holder_fakes';
import { fake, fakeApiRepository } from '../../support/fakes';

const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The stored edition is RSW2DE while the tests link to RSW2HD, so a cubit that read the store
 * instead of the address would show the wrong edition. Saves are collected in the saved list.
 */
function storedChoice() {
  const saved: Game[] = [];
  const repository = fake(GameRepository, {
    preferredGame: async () => Game.RSW2DE,
    // push returns the new length; void discards it so the promise resolves to undefined.
    savePreferredGame: async (game) => void saved.push(game),
  });
  return { saved, repository };
}

/**
 * The 404 sits two levels deep, inside a RestClientError inside an ApiProviderError. It is what
 * makes the lobby cubit answer "not found", where a network error gives an error state.
 */
const notFound = () =>
  new ApiProviderError(new RestClientError(new HttpStatusError(404, 'http://service/match')));

/**
 * Class names are enough where the order of states matters and their contents do not.
 */
const kinds = (states: readonly LinkState<unknown>[]) => states.map((s) => s.constructor.name);

describe('LinkedGameCubit', () => {
  it("holds the address's edition and never writes the stored choice", async () => {
    const { saved, repository } = storedChoice();
    const cubit = new LinkedGameCubit(Game.RSW2HD, repository);
    await cubit.loadSelectedGame();
    expect(cubit.state).toBe(Game.RSW2HD);
    cubit.select(Game.RSW2DE);
    await flush();
    expect(cubit.state).toBe(Game.RSW2DE);
    // Neither loading nor selecting may save, because opening a link must not change the edition
    // the user chose. The flush above gives a stray save time to show up.
    expect(saved).toEqual([]);
  });
});

describe('PlayerLinkCubit', () => {
  // A leaderboard type missing from entries answers with an empty page, a Player is returned as
  // the single entry, and an Error is thrown as a failed request.
  function setUp(entries: Partial<Record<LeaderboardType, Player | Error>>) {
    const asked: [Game, LeaderboardType, number | undefined][] = [];
    const repository = fakeApiRepository({
      leaderboard: async (game: Game, type: LeaderboardType, options: { profileId?: number }) => {
        asked.push([game, type, options.profileId]);
        const entry = entries[type];
        if (entry instanceof Error) throw entry;
        return [createPage(0, entry ? 1 : 0), entry ? [entry] : []];
      },
    });
    const game = new LinkedGameCubit(Game.RSW2HD, storedChoice().repository);
    const cubit = new PlayerLinkCubit(repository, game, 50000003);
    // Recording starts before load is called, so the fetching state is captured too.
    return { asked, cubit, states: record(cubit) };
  }

  it('takes the first leaderboard that ranks the player, in the edition of the address', async () => {
    const player = new Player({ profileId: 50000003, name: 'Ødegård Ærendil' });
    // The player is ranked in TEAM_DEATHMATCH alone: UNRANKED and DEATHMATCH come back empty, the
    // third request finds the entry, and no further leaderboard is asked.
    const { asked, cubit, states } = setUp({ [LeaderboardType.TEAM_DEATHMATCH]: player });
    await cubit.load();
    await flush();
    expect(asked).toEqual([
      [Game.RSW2HD, LeaderboardType.UNRANKED, 50000003],
      [Game.RSW2HD, LeaderboardType.DEATHMATCH, 50000003],
      [Game.RSW2HD, LeaderboardType.TEAM_DEATHMATCH, 50000003],
    ]);
    expect(states).toEqual([new FetchingLinkState(), new FetchedLinkState(player)]);
  });

  it('says so when no leaderboard knows the id, and stops at a failed request', async () => {
    const { asked, cubit, states } = setUp({});
    await cubit.load();
    // With no entries, five leaderboards are tried before the cubit gives up, so an empty answer
    // means "ask the next one".
    expect(asked).toHaveLength(5);
    expect(cubit.state).toBeInstanceOf(NotFoundLinkState);

    const failing = setUp({ [LeaderboardType.UNRANKED]: networkError() });
    await failing.cubit.load();
    expect(failing.cubit.state).toBeInstanceOf(ErrorLinkState);
    // A failed request ends the search at once. Going on could finish as "not found" although the
    // leaderboard that failed might know the player.
    expect(failing.asked).toHaveLength(1);
    await flush();
    // These states belong to the first cubit; the failing one has its own recording.
    expect(kinds(states)).toEqual(['FetchingLinkState', 'NotFoundLinkState']);
  });
});

describe('LobbyLinkCubit', () => {
  const open = new Lobby({ matchId: '42', name: 'Open one', players: [] });
  const started = new Lobby({ matchId: '43', name: 'Started one', players: [] });

  // The lobbies list holds the open lobby "42" in every case, while the match request gives
  // whatever the case passes in. Any id other than "42" is therefore missing from the list.
  function setUp(matchAnswer: Lobby | Error) {
    const calls: string[] = [];
    const repository = fakeApiRepository({
      lobbies: async (game: Game) => {
        calls.push(`lobbies ${game}`);
        return [open];
      },
      match: async (matchId: string) => {
        calls.push(`match ${matchId}`);
        if (matchAnswer instanceof Error) throw matchAnswer;
        return matchAnswer;
      },
    });
    const game = new LinkedGameCubit(Game.RSW2HD, storedChoice().repository);
    return { calls, repository, game };
  }

  // The columns are the label, the id, whether the address names a match, the answer to a match
  // request, the expected requests and the final state. In the first row the match answer goes
  // unused: "42" is found in the list, so the request log stops at "lobbies RSW2HD". With "43" the
  // list has no hit and the match is asked next.
  it.each<[string, string, boolean, Lobby | Error, string[], LinkState<unknown>]>([
    [
      'an open lobby from the lobbies list, kept fresh as a lobby',
      '42',
      false,
      started,
      ['lobbies RSW2HD'],
      new FetchedLinkState({ lobby: open, isMatch: false }),
    ],
    [
      'a lobby that has started, as its match',
      '43',
      false,
      started,
      ['lobbies RSW2HD', 'match 43'],
      new FetchedLinkState({ lobby: started, isMatch: true }),
    ],
    [
      'a match address, from the match alone',
      '43',
      true,
      started,
      ['match 43'],
      new FetchedLinkState({ lobby: started, isMatch: true }),
    ],
    [
      'a match the service does not know',
      '44',
      true,
      notFound(),
      ['match 44'],
      new NotFoundLinkState(),
    ],
    [
      'a lobby gone without starting',
      '44',
      false,
      notFound(),
      ['lobbies RSW2HD', 'match 44'],
      new NotFoundLinkState(),
    ],
  ])('%s', async (_label, matchId, isMatch, answer, expectedCalls, expectedState) => {
    const { calls, repository, game } = setUp(answer);
    const cubit = new LobbyLinkCubit(repository, game, matchId, isMatch);
    await cubit.load();
    expect(calls).toEqual(expectedCalls);
    expect(cubit.state).toEqual(expectedState);
  });

  it('shows a failed request as an error, not as a lobby that is gone', async () => {
    const { repository, game } = setUp(networkError());
    // Passing true for isMatch skips the lobbies list, so the failing match request is the first
    // one made.
    const cubit = new LobbyLinkCubit(repository, game, '9', true);
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(ErrorLinkState);
  });
});
