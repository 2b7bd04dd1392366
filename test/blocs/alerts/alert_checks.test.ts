/*
 * Checks how a followed player's status is read from the live lists, and how the periodic check
 * turns those lists into alerts. setUp joins an AlertCheckCubit, its settings and its inbox to a
 * scripted source, an in-memory store and a switchable app activity. A test then starts the check,
 * moves Jest's fake clock forward and compares request counts, inbox and stored keys. The clock is
 * moved with the async timer calls, so promises inside a check can settle before the assertions.
 */
import { AlertCheckCubit } from '../../../lib/blocs/alerts/alert_check_cubit';
import type { LiveLists } from '../../../lib/blocs/alerts/live_lists';
import { FollowedPlayerMatcher } from '../../../lib/blocs/following/followed_player_alerts';
import { playerStatus } from '../../../lib/blocs/following/player_status';
import { AlertInboxCubit } from '../../../lib/cubit/alerts/alert_inbox_cubit';
import { AlertSettingsCubit } from '../../../lib/cubit/alerts/alert_settings_cubit';
import { FollowedPlayersCubit } from '../../../lib/cubit/following/followed_players_cubit';
import { FollowedPlayersState } from '../../../lib/cubit/following/followed_players_state';
import { ApiProviderError } from '../../../lib/errors/api_provider_error';
import { AppLocalizationsEn } from '../../../lib/l10n/app_localizations_en';
import { defaultAlertSettings } from '../../../lib/models/alert_settings';
import { FollowedPlayer } from '../../../lib/models/followed_player';
import { Game } from '../../../lib/models/game';
import { Lobby } from '../../../lib/models/lobby';
import { Player } from '../../../lib/models/player';
import { AlertSettingsRepository } from '../../../lib/repositories/alert_settings_repository';
import type { LiveListsSource } from '../../../lib/repositories/live_lists_source';
import type { AppActivity } from '../../../lib/services/app_activity';
import { fake } from '../../support/fakes';
import { gameCubit, networkError } from '../../support/holder_fakes';

/**
 * Shares profile id 1 with Brannoc, who is in the other game, so code that compared ids without
 * the game would mix the two up.
 */
const aldric = new FollowedPlayer({
  game: Game.RSW2DE,
  profileId: 1,
  name: 'Aldric',
  alerts: true,
});
const quiet = new FollowedPlayer({ game: Game.RSW2DE, profileId: 2, name: 'Quiet', alerts: false });
const brannoc = new FollowedPlayer({
  game: Game.RSW2HD,
  profileId: 1,
  name: 'Brannoc',
  alerts: true,
});

const slot = (profileId: number, rating?: number) => new Player({ profileId, rating });
const lobby = (matchId: string, ...profileIds: number[]) =>
  new Lobby({ matchId, name: `Lobby ${matchId}`, players: profileIds.map((id) => slot(id)) });
/**
 * The opened time is what the status reports as since.
 */
const match = (matchId: string, ...profileIds: number[]) =>
  new Lobby({
    matchId,
    name: `Match ${matchId}`,
    opened: new Date(1_000_000),
    players: profileIds.map((id) => slot(id)),
  });

/**
 * The same match with an end time added; finished is what turns the status from playing to away.
 */
const ended = (matchId: string, ...profileIds: number[]) =>
  new Lobby({ ...match(matchId, ...profileIds), finished: new Date(2_000_000) });

interface Seen {
  readonly lobbies: readonly Lobby[];
  readonly matches: readonly Lobby[];
}
const seen = (lobbies: Lobby[] = [], matches: Lobby[] = []): Seen => ({ lobbies, matches });
const lists = (game: Game, { lobbies, matches }: Seen): LiveLists => ({
  game,
  lobbies,
  matches,
  at: new Date(0),
});

describe('playerStatus', () => {
  // The match in the third row lists Aldric second, so a lookup that read only the first seat
  // would fail.
  it.each([
    ['in a lobby', seen([lobby('7', 1)]), 'lobby'],
    [
      'in a lobby and a recent match: the lobby wins',
      seen([lobby('8', 1)], [match('7', 1)]),
      'lobby',
    ],
    ['in a recent match', seen([lobby('8', 3)], [match('7', 2, 1)]), 'playing'],
    ['in neither', seen([lobby('8', 3)], [match('7', 2)]), 'away'],
    ['in a recent match that has ended', seen([], [ended('7', 1)]), 'away'],
  ])('%s', (_label, now, kind) => {
    expect(playerStatus(aldric, lists(Game.RSW2DE, now)).kind).toBe(kind);
  });

  it('knows nothing of a player of the other edition, nor before any lists', () => {
    // Lobby 7 does hold profile id 1, so away can come only from the difference in game.
    expect(playerStatus(brannoc, lists(Game.RSW2DE, seen([lobby('7', 1)]))).kind).toBe('away');
    expect(playerStatus(aldric, undefined).kind).toBe('away');
  });

  it('tells since when a match is played', () => {
    const status = playerStatus(aldric, lists(Game.RSW2DE, seen([], [match('7', 1)])));
    expect(status).toEqual(
      expect.objectContaining({ kind: 'playing', since: new Date(1_000_000) }),
    );
  });
});

/**
 * A source that answers each check with the next lists of the script (an Error fails both
 * requests), then keeps the last lists; it counts the requests.
 */
function scriptedSource(script: (Seen | Error)[]) {
  // One object is mutated for the whole test, so the requests taken from setUp keep showing the
  // current counts.
  const requests = { lobbies: 0, matches: 0 };
  let current: Seen | Error = seen();
  const source: LiveListsSource = {
    sharedLobbies: async () => {
      requests.lobbies++;
      // Only the lobby request moves the script on, and the match request answers from the same
      // step. A check therefore has to ask for lobbies first; the other way round its matches
      // would come from the step before. When the script runs out, shift gives undefined and the
      // last step stays.
      current = script.shift() ?? current;
      if (current instanceof Error) throw current;
      return current.lobbies;
    },
    sharedMatches: async () => {
      requests.matches++;
      if (current instanceof Error) throw current;
      return current.matches;
    },
  };
  return { source, requests };
}

/** Alert settings held in memory; `told` has the keys of the alerts told so far. */
function memoryAlertStore(told: string[] = []) {
  const repository = fake(AlertSettingsRepository, {
    readSettings: async () => defaultAlertSettings,
    writeSettings: async () => undefined,
    // Hands out a copy, so a reader that changes its list does not alter the stored keys.
    readTold: async () => [...told],
    writeTold: async (keys) => {
      // Replaces the contents in place: the returned told is this same array, and a reassignment
      // would leave tests looking at the old keys.
      told.splice(0, told.length, ...keys);
    },
  });
  return { told, repository };
}

function activity(active = true) {
  const listeners = new Set<(active: boolean) => void>();
  const fake = {
    active,
    isActive: () => fake.active,
    onChange(listener: (active: boolean) => void) {
      listeners.add(listener);
      return { cancel: () => void listeners.delete(listener) };
    },
    set(next: boolean) {
      // The flag changes before the listeners run, so one that asks isActive gets the new value.
      fake.active = next;
      for (const listener of listeners) listener(next);
    },
  };
  // satisfies checks the shape but keeps the object's own type, so tests can still call set.
  return fake satisfies AppActivity;
}

function followed(players: FollowedPlayer[]): FollowedPlayersCubit {
  return fake(FollowedPlayersCubit, { state: new FollowedPlayersState(players, undefined, true) });
}

function setUp(options: {
  script: (Seen | Error)[];
  players?: FollowedPlayer[];
  told?: string[];
  enabled?: boolean;
  active?: boolean;
}) {
  const { source, requests } = scriptedSource(options.script);
  const store = memoryAlertStore(options.told);
  const settings = new AlertSettingsCubit(store.repository);
  const inbox = new AlertInboxCubit();
  const app = activity(options.active);
  // The clock calls Date.now each time it is asked, so it follows the fake time set in beforeEach
  // and moved by the timers.
  const check = new AlertCheckCubit(
    source,
    gameCubit(),
    settings,
    inbox,
    store.repository,
    app,
    () => Date.now(),
  );
  check.addMatcher(new FollowedPlayerMatcher(followed(options.players ?? [aldric, quiet])));
  const posted: string[][] = [];
  inbox.subscribe((events) => posted.push(events.map((event) => event.key)));
  return { check, settings, inbox, requests, store, app, posted };
}

const minute = 60_000;
/** The first check waits a moment for the lists the first tab is loading. */
const firstCheck = 1000;

beforeEach(() => jest.useFakeTimers({ now: 10 * minute }));
afterEach(() => jest.useRealTimers());

// Alert keys read kind, game, profile id and match id, as in lobby:RSW2DE:1:7. Because the kind is
// part of the key, lobby 7 and match 7 are told separately, while the same lobby seen twice is
// told once.
describe('alert checks', () => {
  // Each row: the lists seen by three checks a minute apart, and the alerts each check told.
  it.each<[string, Seen[], string[][]]>([
    [
      'a followed player joins a lobby',
      [seen(), seen([lobby('7', 1)]), seen([lobby('7', 1)])],
      [[], ['lobby:RSW2DE:1:7'], []],
    ],
    [
      'the lobby starts: the match is told too',
      [seen([lobby('7', 1)]), seen([], [match('7', 1)]), seen([], [match('7', 1)])],
      [['lobby:RSW2DE:1:7'], ['match:RSW2DE:1:7'], []],
    ],
    [
      'the player leaves and joins another lobby',
      [seen([lobby('7', 1)]), seen([lobby('7', 3)]), seen([lobby('9', 1)])],
      [['lobby:RSW2DE:1:7'], [], ['lobby:RSW2DE:1:9']],
    ],
    [
      'a player with alerts off and players nobody follows are never told',
      [seen([lobby('7', 2)]), seen([lobby('8', 3)], [match('7', 2)]), seen()],
      [[], [], []],
    ],
  ])('%s', async (_label, script, expected) => {
    const { check, inbox, requests } = setUp({ script });
    const told: string[][] = [];
    check.start();
    for (let index = 0; index < expected.length; index++) {
      // The inbox keeps earlier events, so the part past the old length is what this check added.
      // In the second row the length goes 0, 1, 2, 2, giving one lobby key, one match key and then
      // nothing.
      const before = inbox.state.length;
      await jest.advanceTimersByTimeAsync(index === 0 ? firstCheck : minute);
      told.push(inbox.state.slice(before).map((event) => event.key));
    }
    expect(told).toEqual(expected);
    expect(requests).toEqual({ lobbies: 3, matches: 3 });
  });

  it('does not tell again what an earlier start of the app told', async () => {
    // The key for lobby 7 is in the store before the start, so the first check finds Aldric there
    // and stays silent; lobby 8 has a new key and is told.
    const { check, inbox, store } = setUp({
      script: [seen([lobby('7', 1)]), seen([lobby('8', 1)])],
      told: ['lobby:RSW2DE:1:7'],
    });
    check.start();
    await jest.advanceTimersByTimeAsync(firstCheck);
    expect(inbox.state).toEqual([]);
    await jest.advanceTimersByTimeAsync(minute);
    expect(inbox.state.map((event) => event.key)).toEqual(['lobby:RSW2DE:1:8']);
    expect(store.told).toEqual(['lobby:RSW2DE:1:7', 'lobby:RSW2DE:1:8']);
  });

  it('words the alert with the player and the lobby', async () => {
    const { check, inbox } = setUp({ script: [seen([], [match('7', 1)])] });
    check.start();
    await jest.advanceTimersByTimeAsync(firstCheck);
    const event = inbox.state[0];
    expect(event?.isMatch).toBe(true);
    expect(event?.describe(new AppLocalizationsEn())).toEqual({
      title: 'Aldric started a match',
      body: 'Match 7',
    });
  });

  it('sends nothing while alerts are off, nobody is watched, or the app is not in front', async () => {
    const off = setUp({ script: [seen([lobby('7', 1)])] });
    await off.settings.setEnabled(false);
    off.check.start();
    // This player is followed but has alerts off, which counts as nobody to watch.
    const nobody = setUp({ script: [seen([lobby('7', 1)])], players: [quiet] });
    nobody.check.start();
    const hidden = setUp({ script: [seen([lobby('7', 1)])], active: false });
    hidden.check.start();
    // Long enough for several checks at the default interval of a minute, so zero requests means
    // none was sent rather than not yet due.
    await jest.advanceTimersByTimeAsync(5 * minute);
    for (const { requests } of [off, nobody, hidden]) {
      expect(requests).toEqual({ lobbies: 0, matches: 0 });
    }

    // Back in front after a long while: a check at once, then one per interval.
    hidden.app.set(true);
    await jest.advanceTimersByTimeAsync(firstCheck);
    expect(hidden.requests).toEqual({ lobbies: 1, matches: 1 });
    expect(hidden.inbox.state).toHaveLength(1);
    // Stopping one millisecond short and then adding it pins the interval to exactly a minute
    // after the previous check.
    await jest.advanceTimersByTimeAsync(minute - 1);
    expect(hidden.requests.lobbies).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(hidden.requests.lobbies).toBe(2);
    // Into the background: no further checks.
    hidden.app.set(false);
    await jest.advanceTimersByTimeAsync(5 * minute);
    expect(hidden.requests.lobbies).toBe(2);
  });

  it('follows the chosen interval', async () => {
    const { check, settings, requests } = setUp({ script: [] });
    await settings.setIntervalSeconds(120);
    check.start();
    // A sixth check would fall at 10:01, a second past this window.
    await jest.advanceTimersByTimeAsync(10 * minute);
    // A second in, then every two minutes: at 0:01, 2:01, 4:01, 6:01 and 8:01.
    expect(requests).toEqual({ lobbies: 5, matches: 5 });
  });

  it('keeps the lists it had when a check fails, and tries again at the next interval', async () => {
    // Nobody follows player 3, so the first step fills the lists without an alert, and the one
    // event at the end has to come from the third.
    const { check, inbox, requests } = setUp({
      script: [seen([lobby('7', 3)]), networkError(), seen([lobby('7', 1)])],
    });
    check.start();
    await jest.advanceTimersByTimeAsync(firstCheck + minute);
    expect(check.state.error).toBeInstanceOf(ApiProviderError);
    expect(check.state.lists?.lobbies).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(minute);
    expect(check.state.error).toBeUndefined();
    expect(inbox.state).toHaveLength(1);
    // Three requests for three steps: the failure was not retried before its interval.
    expect(requests.lobbies).toBe(3);
  });
});
