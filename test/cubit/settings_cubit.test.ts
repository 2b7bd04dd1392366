/*
 * Exercises SettingsCubit together with the real repository, AsyncStorage and the
 * ServiceBaseAddress it steers. Choices change the state at once and are stored in the background;
 * a service address is also passed on to the base address. The start helper stands for an app
 * start, so calling it twice over one store shows what survives. The final test ties this to
 * RestClient, which looks up the base address for each request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SettingsCubit } from '../../lib/cubit/settings_cubit';
import { Game } from '../../lib/models/game';
import { LeaderboardType } from '../../lib/models/leaderboard_type';
import { RestClient } from '../../lib/providers/rest_client';
import { ServiceBaseAddress } from '../../lib/providers/service_base_address';
import { defaultSettings } from '../../lib/repositories/settings_record';
import { SettingsRepository } from '../../lib/repositories/settings_repository';
import { obtainPreferences } from '../../lib/services/preferences_store';

const buildAddress = 'http://127.0.0.1:8787/api';
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A fresh start: a new holder and base address over the same store. */
async function start(): Promise<{ cubit: SettingsCubit; base: ServiceBaseAddress }> {
  const base = new ServiceBaseAddress(buildAddress);
  const cubit = new SettingsCubit(new SettingsRepository(obtainPreferences()), base);
  await cubit.load();
  return { cubit, base };
}

beforeEach(() => AsyncStorage.clear());

describe('SettingsCubit', () => {
  it('starts on the defaults and the build address when nothing is stored', async () => {
    const { cubit, base } = await start();
    expect(cubit.state).toEqual(defaultSettings);
    expect(base.current).toBe(buildAddress);
  });

  it('applies every choice at once and keeps it for the next start', async () => {
    const { cubit, base } = await start();
    cubit.selectLanguage('de');
    cubit.selectTheme('dark');
    cubit.selectDefaultGame(Game.RSW2HD);
    cubit.selectDefaultLeaderboard(LeaderboardType.RANDOM_MAP);
    // The surrounding spaces and the trailing slash are removed before the address is used or
    // stored, as the next line and the second start show.
    expect(cubit.setServiceAddress(' https://stats.example.org/api/ ')).toBe(true);
    expect(base.current).toBe('https://stats.example.org/api');
    // The choices are not awaited, so their writes need this pause before a second start reads the
    // store.
    await flush();

    const next = await start();
    expect(next.cubit.state).toEqual({
      language: 'de',
      theme: 'dark',
      defaultGame: Game.RSW2HD,
      defaultLeaderboard: LeaderboardType.RANDOM_MAP,
      serviceAddress: 'https://stats.example.org/api',
    });
    expect(next.base.current).toBe('https://stats.example.org/api');
  });

  it('keeps a choice made while the stored settings are read, and the stored ones beside it', async () => {
    const first = await start();
    first.cubit.selectLanguage('de');
    await flush();

    const cubit = new SettingsCubit(
      new SettingsRepository(obtainPreferences()),
      new ServiceBaseAddress(buildAddress),
    );
    // Left unawaited on purpose: the theme has to be chosen while the stored settings are still on
    // their way.
    const loading = cubit.load();
    cubit.selectTheme('dark');
    expect(cubit.state.theme).toBe('dark');
    await loading;
    // Merging goes setting by setting. The theme picked during the load wins, and the stored
    // language, untouched meanwhile, is taken over.
    expect([cubit.state.language, cubit.state.theme]).toEqual(['de', 'dark']);
    await flush();

    // A further start proves that the early choice was stored without dropping the language saved
    // before it.
    const next = await start();
    expect([next.cubit.state.language, next.cubit.state.theme]).toEqual(['de', 'dark']);
  });

  it('refuses an address that is not http(s) and keeps the one in force', async () => {
    const { cubit, base } = await start();
    cubit.setServiceAddress('http://10.0.0.2:9000/api');
    // A refusal is reported as false and leaves the previous override in place; it does not fall
    // back to the build address.
    expect(cubit.setServiceAddress('ftp://stats.example.org')).toBe(false);
    expect(base.current).toBe('http://10.0.0.2:9000/api');
    // The build's own address typed in by hand is no override.
    cubit.setServiceAddress(buildAddress);
    // Having no override is stored as undefined, so such an install keeps following the build
    // address.
    expect(cubit.state.serviceAddress).toBeUndefined();
    // Sets an override again, so that the reset below has something to remove.
    cubit.setServiceAddress('http://10.0.0.2:9000/api');
    cubit.resetServiceAddress();
    expect([cubit.state.serviceAddress, base.current]).toEqual([undefined, buildAddress]);
  });

  it('clears everything the app stored, and is back on the defaults', async () => {
    // These entries belong to other features. Clearing has to remove them too, not just the
    // settings record.
    await AsyncStorage.multiSet([
      ['FIRST_RUN', 'false'],
      ['PREFERRED_GAME', 'rsw2hd'],
      ['rateMyApp_launches', '4'],
    ]);
    const { cubit, base } = await start();
    cubit.selectTheme('light');
    cubit.setServiceAddress('http://10.0.0.2:9000/api');
    // The theme and address chosen just above were not flushed first, so their pending writes must
    // not leave an entry behind after the clear.
    await cubit.clearStoredData();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(cubit.state).toEqual(defaultSettings);
    expect(base.current).toBe(buildAddress);
  });
});

describe('RestClient with a base address provider', () => {
  it('sends each request to the address in force at that moment', async () => {
    const urls: string[] = [];
    // A new Response is built for each call because a body can be read just once.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      urls.push(String(input));
      return new Response('[]', { status: 200 });
    });
    const base = new ServiceBaseAddress(buildAddress);
    // The client gets a function rather than a fixed text, which is how a change made between two
    // requests takes effect without building a new client.
    const client = new RestClient(() => base.current);
    await client.lobbies('rsw2de');
    base.use('https://stats.example.org/api');
    await client.lobbies('rsw2de');
    // Restored before the comparison, so a mismatch does not leave fetch replaced.
    fetchSpy.mockRestore();
    expect(urls).toEqual([
      `${buildAddress}/lobbies?game=rsw2de`,
      'https://stats.example.org/api/lobbies?game=rsw2de',
    ]);
  });
});
