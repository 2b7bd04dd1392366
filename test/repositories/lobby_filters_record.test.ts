/*
 * Checks how a choice of lobby filters is kept between app starts. The first group covers the
 * stored text alone: a round trip gives equal filters, and unusable text gives noLobbyFilters,
 * wholly or field by field. The second group puts LobbyFiltersCubit on top of a repository and the
 * preferences store, where the stored choice arrives asynchronously and is in the state once the
 * cubit's loaded promise resolves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LobbyFiltersCubit } from '../../lib/cubit/lobby_filters_cubit';
import { LeaderboardType } from '../../lib/models/leaderboard_type';
import { noLobbyFilters, type LobbyFilters } from '../../lib/models/lobby_filters';
import { MapSize } from '../../lib/models/map_size';
import {
  readLobbyFiltersRecord,
  writeLobbyFiltersRecord,
} from '../../lib/repositories/lobby_filters_record';
import { LobbyFiltersRepository } from '../../lib/repositories/lobby_filters_repository';
import { obtainPreferences, type PreferencesStore } from '../../lib/services/preferences_store';

/**
 * The rating limits have to be in order, 1000 below 1600, as the reader drops a reversed pair and
 * the round trip would then fail.
 */
const chosen: LobbyFilters = {
  leaderboard: LeaderboardType.TEAM_RANDOM_MAP,
  rankedOnly: true,
  map: 'rw_highlands',
  mapSize: MapSize.LARGE,
  server: 'westeurope',
  minFreeSlots: 2,
  hidePassword: true,
  minRating: 1000,
  maxRating: 1600,
  sort: 'averageRating',
};

describe('lobby filters record', () => {
  it('reads back what it wrote', () => {
    expect(readLobbyFiltersRecord(writeLobbyFiltersRecord(chosen))).toEqual(chosen);
  });

  it.each([
    ['nothing stored', undefined],
    ['a record that is not JSON', '{"version": 1, "rankedOnly": tru'],
    ['JSON that is not an object', '[1]'],
    ['a record of another layout', JSON.stringify({ version: 2, rankedOnly: true })],
    ['a record without layout', JSON.stringify({ rankedOnly: true })],
  ])('reads %s as no filters', (_label, raw) => {
    expect(readLobbyFiltersRecord(raw)).toEqual(noLobbyFilters);
  });

  it('unsets each field it cannot read and keeps the others', () => {
    // The version is the accepted one, so the fields are judged one by one. 1500 and 1200 are fine
    // as numbers, but the minimum lies above the maximum, so both are unset. Only the map size and
    // hidePassword survive.
    const raw = JSON.stringify({
      version: 1,
      leaderboard: 'LADDER',
      rankedOnly: 'yes',
      map: 12,
      mapSize: MapSize.TINY,
      minFreeSlots: -1,
      hidePassword: true,
      minRating: 1500,
      maxRating: 1200,
      sort: 'oldest',
    });
    expect(readLobbyFiltersRecord(raw)).toEqual({
      ...noLobbyFilters,
      mapSize: MapSize.TINY,
      hidePassword: true,
    });
  });
});

describe('LobbyFiltersCubit', () => {
  // The store is shared by the tests in this group, so a choice saved by one would otherwise be
  // loaded by the next.
  beforeEach(() => AsyncStorage.clear());

  it('starts with the stored choice and stores every change for the next start', async () => {
    await AsyncStorage.setItem('LOBBY_FILTERS', writeLobbyFiltersRecord(chosen));
    const cubit = new LobbyFiltersCubit(new LobbyFiltersRepository(obtainPreferences()));
    await cubit.loaded;
    expect(cubit.state).toEqual(chosen);

    // Nothing waits for the write, yet a cubit created straight afterwards must already load the
    // changed value.
    cubit.update({ rankedOnly: false });
    const next = new LobbyFiltersCubit(new LobbyFiltersRepository(obtainPreferences()));
    await next.loaded;
    expect(next.state).toEqual({ ...chosen, rankedOnly: false });

    next.clear();
    expect(next.state).toEqual(noLobbyFilters);
  });

  it('a change made while the stored choice is read wins', async () => {
    await AsyncStorage.setItem('LOBBY_FILTERS', writeLobbyFiltersRecord(chosen));
    const cubit = new LobbyFiltersCubit(new LobbyFiltersRepository(obtainPreferences()));
    // Runs before loading has finished. The late stored choice is then dropped as a whole, not
    // merged: the map, server and ratings of the stored record do not appear in the result.
    cubit.update({ hidePassword: true });
    await cubit.loaded;
    expect(cubit.state).toEqual({ ...noLobbyFilters, hidePassword: true });
  });

  it('a store that cannot be read leaves no filters, and changes still apply', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The repository takes a promise of the store, so a store that cannot be opened shows up as a
    // rejection. loaded must still resolve, or the await below would throw.
    const broken = Promise.reject(new Error('blocked')) as Promise<PreferencesStore>;
    const cubit = new LobbyFiltersCubit(new LobbyFiltersRepository(broken));
    await cubit.loaded;
    expect(cubit.state).toEqual(noLobbyFilters);
    cubit.update({ rankedOnly: true });
    expect(cubit.state.rankedOnly).toBe(true);
  });
});
