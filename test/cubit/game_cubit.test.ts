import AsyncStorage from '@react-native-async-storage/async-storage';

import { GameCubit } from '../../lib/cubit/game_cubit';
import { GameDTOMapper } from '../../lib/misc/mappers/game_dto_mapper';
import { Game } from '../../lib/models/game';
import { GameRepository } from '../../lib/repositories/game_repository';
import { obtainPreferences } from '../../lib/services/preferences_store';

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
      expect(delivered).toEqual([game]);
    },
  );

  it('stores the chosen edition for the next start and drops a repeated choice', async () => {
    const cubit = newCubit();
    await cubit.loadSelectedGame();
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
    await lastChosen.loadSelectedGame(Promise.resolve(undefined));
    expect(lastChosen.state).toBe(Game.RSW2DE);
  });
});
