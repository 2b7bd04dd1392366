/*
 * Tests the list of followed players together with its real repository, from the cubit's methods
 * down to the stored record. A restart is played by building a new cubit over the same storage, so
 * what it shows can only come from what was written. Writes may still be running when a method
 * returns, so the tests let them finish before they restart or read the record. The later cases
 * put raw text in storage first and check what loading makes of it, including what reaches the
 * crash reporter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FollowedPlayersCubit } from '../../../lib/cubit/following/followed_players_cubit';
import { GameDTOMapper } from '../../../lib/misc/mappers/game_dto_mapper';
import { followKey } from '../../../lib/models/followed_player';
import { Game } from '../../../lib/models/game';
import { Player } from '../../../lib/models/player';
import {
  FollowedPlayersRepository,
  followedPlayersKey,
} from '../../../lib/repositories/followed_players_repository';
import { asideKey } from '../../../lib/repositories/versioned_record';
import { MemoryCrashReporter } from '../../../lib/services/crash_reporter_memory';
import { obtainPreferences } from '../../../lib/services/preferences_store';

const aldric = new Player({ profileId: 1000001, name: 'Aldric Stormvane', rating: 2400 });
const hoofbeat = new Player({ profileId: 1000003, name: '🐎 Hoofbeat', country: undefined });
const brannoc = new Player({ profileId: 50000001, name: 'Brannoc the Grey' });

/**
 * Renewed for each test but shared by the cubits within one, so reports from before and after a
 * restart add up.
 */
let reporter: MemoryCrashReporter;

/** A cubit as a new start of the app makes it, on what the device holds. */
async function start(): Promise<FollowedPlayersCubit> {
  const cubit = new FollowedPlayersCubit(
    new FollowedPlayersRepository(obtainPreferences(), new GameDTOMapper(), reporter),
  );
  await cubit.load();
  return cubit;
}

const names = (cubit: FollowedPlayersCubit) => cubit.state.pinnedFirst.map((player) => player.name);
/**
 * A missing record reads as null instead of making the parser fail.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(followedPlayersKey)) ?? 'null');
/**
 * Lets waiting promise callbacks run, and with them the writes that have been started.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  reporter = new MemoryCrashReporter();
  // Keeps expected warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('FollowedPlayersCubit', () => {
  it('follows, marks "this is me", unfollows, and keeps it all across a restart', async () => {
    const cubit = await start();
    await cubit.follow(Game.RSW2DE, aldric);
    await cubit.follow(Game.RSW2DE, hoofbeat);
    await cubit.follow(Game.RSW2HD, brannoc);
    await cubit.follow(Game.RSW2DE, aldric); // already followed: no second entry
    await cubit.setMe(followKey(Game.RSW2DE, 1000003));
    // Hoofbeat was followed second but is marked as the user, so it moves to the front. The others
    // keep the order in which they were followed.
    expect(names(cubit)).toEqual(['🐎 Hoofbeat', 'Aldric Stormvane', 'Brannoc the Grey']);
    // The same profile id in the other edition is another player.
    expect(cubit.state.isFollowed(Game.RSW2HD, 1000001)).toBe(false);

    await flush();
    const restarted = await start();
    expect(names(restarted)).toEqual(['🐎 Hoofbeat', 'Aldric Stormvane', 'Brannoc the Grey']);
    // The rating comes back from storage along with the name, so a restarted app can show it
    // before any request.
    expect(restarted.state.find(Game.RSW2DE, 1000001)?.rating).toBe(2400);

    // Unfollowing the user's own player leaves nobody marked.
    await restarted.unfollow(Game.RSW2DE, 1000003);
    expect(restarted.state.me).toBeUndefined();
    await restarted.setMe(followKey(Game.RSW2DE, 1000003)); // not followed: refused
    expect(restarted.state.me).toBeUndefined();
    await flush();
    // The mark is gone in storage too: had it survived, it would have been set on a player who is
    // no longer in the list.
    expect(names(await start())).toEqual(['Aldric Stormvane', 'Brannoc the Grey']);
  });

  it('writes a versioned record with the editions as the service names them', async () => {
    const cubit = await start();
    await cubit.follow(Game.RSW2HD, brannoc);
    await cubit.setMe(followKey(Game.RSW2HD, 50000001));
    await cubit.setAlerts(followKey(Game.RSW2HD, 50000001), false);
    await flush();
    // The whole record is compared, so a new or renamed stored field makes this fail. Records
    // already on devices have the same shape, and loading must still understand them.
    expect(await stored()).toEqual({
      version: 1,
      me: { game: 'rsw2hd', profileId: 50000001 },
      players: [{ game: 'rsw2hd', profileId: 50000001, name: 'Brannoc the Grey', alerts: false }],
    });
  });

  it('keeps the newest match time and rating the lists showed', async () => {
    const cubit = await start();
    await cubit.follow(Game.RSW2DE, aldric);
    const key = followKey(Game.RSW2DE, 1000001);
    // Rating 2400 becomes 2414 and the match time is set. The next call carries an earlier time
    // and no rating, and must neither turn the time back nor clear the rating.
    cubit.noteSeen(new Map([[key, { rating: 2414, lastPlayed: new Date(2_000_000) }]]));
    cubit.noteSeen(new Map([[key, { lastPlayed: new Date(1_000_000) }]])); // older: ignored
    expect(cubit.state.players[0]?.rating).toBe(2414);
    expect(cubit.state.players[0]?.lastPlayed).toEqual(new Date(2_000_000));
  });

  // In all four cases the record as a whole cannot be used, so nothing is taken from it, not even
  // from a later version whose list looks familiar.
  it.each([
    ['text that is not JSON', '{"version":1,"players":[{"gam'],
    ['a record of a later version', '{"version":2,"players":[]}'],
    ['a record without a version', '{"players":[]}'],
    ['players that are not a list', '{"version":1,"players":{"a":1}}'],
  ])('starts empty on %s, keeps it aside and reports it once', async (_label, raw) => {
    await AsyncStorage.setItem(followedPlayersKey, raw);
    const cubit = await start();
    expect(cubit.state.players).toEqual([]);
    expect(cubit.state.loaded).toBe(true);
    // The raw text is kept unchanged under a second key, so starting empty does not destroy it.
    expect(await AsyncStorage.getItem(asideKey(followedPlayersKey))).toBe(raw);
    expect(reporter.reports.map((report) => report.reason)).toEqual([
      'Unreadable FOLLOWED_PLAYERS record',
    ]);

    const again = await start();
    expect(again.state.players).toEqual([]);
    // The second start adds no report, so one bad record is not reported again on each launch.
    expect(reporter.reports).toHaveLength(1);
  });

  it('drops only the entries it cannot read, and a "me" that names nobody followed', async () => {
    // Only the first entry is usable. The others fail on an unknown edition, an id that is text, a
    // null, and a repeated player, where the earlier entry wins.
    await AsyncStorage.setItem(
      followedPlayersKey,
      JSON.stringify({
        version: 1,
        me: { game: 'rsw2de', profileId: 42 },
        players: [
          { game: 'rsw2de', profileId: 1000001, name: 'Aldric Stormvane', rating: 'high' },
          { game: 'rsw9', profileId: 7 },
          { game: 'rsw2de', profileId: '1000002' },
          null,
          { game: 'rsw2de', profileId: 1000001, name: 'duplicate' },
        ],
      }),
    );
    const cubit = await start();
    expect(names(cubit)).toEqual(['Aldric Stormvane']);
    // A rating of the wrong type costs only that field, not the player. Missing alerts are read as
    // switched on.
    expect(cubit.state.players[0]?.rating).toBeUndefined();
    expect(cubit.state.players[0]?.alerts).toBe(true);
    expect(cubit.state.me).toBeUndefined();
    // Dropping single entries is not reported, unlike a record that is unreadable as a whole.
    expect(reporter.reports).toEqual([]);
  });
});
