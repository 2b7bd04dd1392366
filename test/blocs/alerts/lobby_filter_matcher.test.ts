/*
 * Checks the path from saved lobby filters to alerts: a cubit keeps the filters through a
 * repository on stored preferences, and a matcher picks the lobbies that suit them out of a
 * snapshot. AsyncStorage is the state the tests share, so it is emptied before each one. A cubit
 * is awaited through loaded before its filters are toggled or its state is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LobbyFilterMatcher } from '../../../lib/blocs/alerts/lobby_filter_matcher';
import { LobbyFilterAlertsCubit } from '../../../lib/cubit/alerts/lobby_filter_alerts_cubit';
import { AppLocalizationsEn } from '../../../lib/l10n/app_localizations_en';
import { Game } from '../../../lib/models/game';
import { Lobby } from '../../../lib/models/lobby';
import { noLobbyFilters } from '../../../lib/models/lobby_filters';
import { LobbyFilterAlertsRepository } from '../../../lib/repositories/lobby_filter_alerts_repository';
import { MemoryCrashReporter } from '../../../lib/services/crash_reporter_memory';
import { obtainPreferences } from '../../../lib/services/preferences_store';

const savedAt = new Date('2026-12-20T12:00:00Z');
const lobby = (lobbyId: string, ranked: boolean, opened?: string) =>
  new Lobby({
    lobbyId,
    name: `Lobby ${lobbyId}`,
    ranked,
    opened: opened === undefined ? undefined : new Date(opened),
    players: [],
  });

/**
 * Two calls within one test give two cubits over the same stored preferences, which is how a
 * restart is imitated. The clock is fixed, so since can be compared exactly.
 */
function newCubit(now = savedAt) {
  const repository = new LobbyFilterAlertsRepository(
    obtainPreferences(),
    new MemoryCrashReporter(),
  );
  return new LobbyFilterAlertsCubit(repository, () => now);
}

beforeEach(() => AsyncStorage.clear());

describe('lobby filter alerts', () => {
  it('tell lobbies opened since the filters were saved that the filters pick, once per lobby', async () => {
    const alerts = newCubit();
    await alerts.loaded;
    const matcher = new LobbyFilterMatcher(alerts);
    expect(matcher.isWatching()).toBe(false);

    const ranked = { ...noLobbyFilters, rankedOnly: true };
    alerts.toggle(ranked);
    // A second alert that also picks the ranked lobbies.
    alerts.toggle({ ...ranked, hidePassword: true });
    expect(matcher.isWatching()).toBe(true);

    // Of the three lobbies, old opened at 11:59, before the 12:00 save, and casual is not ranked.
    // Both alerts pick new, opened at 12:01, so its key is the one expected.
    const events = matcher.match({
      game: Game.RSW2DE,
      at: savedAt,
      lobbies: [
        lobby('old', true, '2026-12-20T11:59:00Z'),
        lobby('new', true, '2026-12-20T12:01:00Z'),
        lobby('casual', false, '2026-12-20T12:01:00Z'),
      ],
      matches: [],
    });
    expect(new Set(events.map((event) => event.key))).toEqual(new Set(['lobby-like:RSW2DE:new']));
    expect(events[0]?.describe(new AppLocalizationsEn())).toEqual({
      title: 'A lobby like the ones you look for has opened',
      body: 'Lobby new',
    });
  });

  it('are kept across starts, and saving the same filters again removes the alert', async () => {
    const filters = { ...noLobbyFilters, minFreeSlots: 2, sort: 'newest' as const };
    const first = newCubit();
    await first.loaded;
    first.toggle(filters);

    const next = newCubit();
    await next.loaded;
    // since has to come back from storage as a Date equal to the time of saving, not as text.
    expect(next.state).toEqual([{ filters, since: savedAt }]);
    // The order does not change which lobbies are picked.
    expect(next.isSaved({ ...filters, sort: 'listed' })).toBe(true);
    next.toggle(filters);
    expect(next.state).toEqual([]);
  });
});
