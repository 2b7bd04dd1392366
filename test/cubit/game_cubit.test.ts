/*
 * Runs GameCubit through a real GameRepository and GameDTOMapper on top of AsyncStorage, so the
 * tests cover the path from the stored PREFERRED_GAME text to the edition subscribers receive. A
 * new cubit already holds RSW2DE; loadSelectedGame then settles the edition from the store or from
 * a start edition passed in. A choice made with select changes the state and is also written to
 * the store, which the tests let finish with flush before they read it back. The storage is
 * shared, so it is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GameCubit } from '../../lib/cubit/game_cubit';
import { GameDTOMapper } from '../../lib/misc/mappers/game_dto_mapper';
import { Game } from '../../lib/models/game';
import { GameRepository } from '../../lib/repositories/game_repository';
import { obtainPreferences, type PreferencesStore } from '../../lib/services/preferences_store';

/**
 * setImmediate fires after the promise callbacks already queued, so deliveries and writes that
 * nobody awaits have settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function newCubit(): GameCubit {
  return new GameCubit(new GameRepository(obtainPreferences(), new GameDTOMapper()));
}

beforeEach(() => AsyncStorage.clear());

describe('GameCubit', () => {
  it.each([
    ['nothing stored', undefined, Game.RSW2DE],
    ['"rsw2hd" stored', 'rsw2hd', Game.RSW2HD],
    ['"rsw2de" stored', 'rsw2de', Game.RSW2DE],
    ['an unknown value', 'rsw3', Game.RSW2DE],
  ])(
    'with %s starts on %s, delivering the loaded edition even when equal',
    async (_l, raw, game) => {
      if (raw !== undefined) await AsyncStorage.setItem('PREFERRED_GAME', raw);
      const cubit = newCubit();
      const delivered: Game[] = [];
      cubit.subscribe((state) => delivered.push(state));
      expect(cubit.state).toBe(Game.RSW2DE);
      await cubit.loadSelectedGame();
      await flush();
      // One entry is expected even when loading changes nothing: "rsw3" maps to RSW2DE, which is
      // also the initial state, and it is still delivered once.
      expect(delivered).toEqual([game]);
    },
  );

  it('an edition chosen while the stored one is still being read wins', async () => {
    await AsyncStorage.setItem('PREFERRED_GAME', 'rsw2de');
    let release: () => void = () => undefined;
    // The wrapper inherits everything from the real store through its prototype and replaces just
    // getString, so saving still reaches AsyncStorage while the read hangs.
    const slowStore = obtainPreferences().then((store): PreferencesStore =>
      Object.assign(Object.create(store) as PreferencesStore, {
        getString: async (key: string) => {
          await new Promise<void>((resolve) => (release = resolve));
          return store.getString(key);
        },
      }),
    );
    const cubit = new GameCubit(new GameRepository(slowStore, new GameDTOMapper()));
    const loading = cubit.loadSelectedGame();
    // The read must have reached getString before release is called. Without this flush, release
    // would still be the empty placeholder and loading would never finish.
    await flush();
    cubit.select(Game.RSW2HD);
    release();
    await loading;
    await flush();
    expect(cubit.state).toBe(Game.RSW2HD);
    expect(await AsyncStorage.getItem('PREFERRED_GAME')).toBe('rsw2hd');
  });

  it('falls back to the Definitive Edition when the store cannot be read', async () => {
    const broken = Promise.reject(new Error('blocked'));
    // This handler keeps Node from reporting an unhandled rejection. The promise itself stays
    // rejected, so the cubit still meets the error.
    broken.catch(() => undefined);
    const cubit = new GameCubit(new GameRepository(broken, new GameDTOMapper()));
    const delivered: Game[] = [];
    cubit.subscribe((state) => delivered.push(state));
    await expect(cubit.loadSelectedGame()).rejects.toThrow('blocked');
    await flush();
    expect(delivered).toEqual([Game.RSW2DE]);
  });

  it('stores the chosen edition for the next start and drops a repeated choice', async () => {
    const cubit = newCubit();
    await cubit.loadSelectedGame();
    // Subscribing after the load leaves just the choices in the list.
    const delivered: Game[] = [];
    cubit.subscribe((state) => delivered.push(state));
    cubit.select(Game.RSW2HD);
    cubit.select(Game.RSW2HD);
    await flush();
    expect(delivered).toEqual([Game.RSW2HD]);
    expect(await AsyncStorage.getItem('PREFERRED_GAME')).toBe('rsw2hd');

    const nextStart = newCubit();
    await nextStart.loadSelectedGame();
    expect(nextStart.state).toBe(Game.RSW2HD);
  });

  it('starts on the start edition of the settings, whatever was chosen last', async () => {
    await AsyncStorage.setItem('PREFERRED_GAME', 'rsw2de');
    const cubit = newCubit();
    await cubit.loadSelectedGame(Promise.resolve(Game.RSW2HD));
    expect(cubit.state).toBe(Game.RSW2HD);

    const lastChosen = newCubit();
    // A start edition of undefined means none is set, so the stored "rsw2de" decides.
    await lastChosen.loadSelectedGame(Promise.resolve(undefined));
    expect(lastChosen.state).toBe(Game.RSW2DE);
  });
});
