/*
 * Renders the real DependencyInjector and checks when it creates its objects, how many it creates
 * and how it copes with a store that cannot be read. Three classes are swapped for counting
 * constructors that still build the real thing, so the tests can see that nothing for the lists
 * exists until something looks it up. Small probe components read GameCubit through useRead, as
 * the pages' own code would. Storage and call counts are reset before each test, because both
 * outlive a single render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationContainer } from '@react-navigation/native';

import { GameCubit } from '../../lib/cubit/game_cubit';
import { DependencyInjector } from '../../lib/di/dependency_injector';
import { RestClient } from '../../lib/providers/rest_client';
import { ApiRepository } from '../../lib/repositories/api_repository';
import { AppLocalizationsEn } from '../../lib/l10n/app_localizations_en';
import { AppLocalizationsContext } from '../../lib/l10n/localizations_context';
import { MainPage } from '../../lib/pages/main_page';
import { DialogHost } from '../../lib/routers/dialog_host';
import { RootNavigationTracker } from '../../lib/routers/root_navigation_tracker';
import { CrashReporterKey } from '../../lib/di/tokens';
import { Game } from '../../lib/models/game';
import { MemoryCrashReporter } from '../../lib/services/crash_reporter_memory';
import { useRead, valueProvider } from '../../lib/state/react/provider_scope';
import type { ProviderEntry } from '../../lib/state/react/scope';

// Count constructions while keeping the real classes (and the classes as lookup keys).
function mockCounted<T extends object>(path: string, name: string): Record<string, unknown> {
  // requireActual goes around the replacements registered below; a plain require would come back
  // to this same factory.
  const actual = jest.requireActual<Record<string, new (...args: never[]) => T>>(path);
  const Real = actual[name] as new (...args: unknown[]) => T;
  // When a constructor returns an object, new yields that object, so callers get the real instance
  // while jest.fn records the call.
  const Counted = jest.fn((...args: unknown[]) => new Real(...args));
  // Sharing the prototype keeps instanceof working against the counted class.
  Counted.prototype = Real.prototype;
  // The other exports stay as they are. Importers and the injector see the same counted class, so
  // it still matches as a lookup key.
  return { ...actual, [name]: Counted };
}

// Jest moves these calls above the imports and lets the factory refer to an outside function only
// if its name starts with "mock", so the helper's prefix has to stay.
jest.mock('../../lib/providers/rest_client', () =>
  mockCounted('../../lib/providers/rest_client', 'RestClient'),
);
jest.mock('../../lib/repositories/api_repository', () =>
  mockCounted('../../lib/repositories/api_repository', 'ApiRepository'),
);
jest.mock('../../lib/cubit/game_cubit', () =>
  mockCounted('../../lib/cubit/game_cubit', 'GameCubit'),
);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing drops the recorded calls but keeps the implementations; a full reset would leave the
  // counted classes building nothing real.
  jest.clearAllMocks();
});

describe('DependencyInjector', () => {
  it('creates nothing for the lists while the welcome slides show', async () => {
    render(
      <DependencyInjector>
        <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
          <DialogHost tracker={new RootNavigationTracker([])}>
            <NavigationContainer>
              <MainPage />
            </NavigationContainer>
          </DialogHost>
        </AppLocalizationsContext.Provider>
      </DependencyInjector>,
    );
    // The slides appear after the first-run flag has been read from storage, so the button has to
    // be waited for. By then an eager injector would already have created the three classes.
    const button = await screen.findByText('START USING THIS APP');
    expect(RestClient).not.toHaveBeenCalled();
    expect(ApiRepository).not.toHaveBeenCalled();
    expect(GameCubit).not.toHaveBeenCalled();

    // The async act lets the state change and the work it starts finish before the next lookup.
    await act(async () => fireEvent.press(button));
    expect(await screen.findAllByText('Realmsworn 2: Definitive Edition')).not.toHaveLength(0);
    expect(GameCubit).toHaveBeenCalledTimes(1);
  });

  it('with an unreadable store, shows the slides, then the default edition, with one report', async () => {
    const blocked = new Error('The operation is insecure.');
    // Every getItem call now rejects with the same error object, which lets the report below be
    // matched to it exactly.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(blocked);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reporter = new MemoryCrashReporter();
    const editions: GameCubit[] = [];
    // Looks up GameCubit next to the main page, so the edition is loaded, and fails to load, while
    // the slides are still showing. The latest lookup is the one checked.
    function Edition() {
      editions.push(useRead(GameCubit));
      return null;
    }
    try {
      render(
        <DependencyInjector
          overrides={[valueProvider(CrashReporterKey, reporter) as ProviderEntry<never>]}
        >
          <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
            <DialogHost tracker={new RootNavigationTracker([])}>
              <NavigationContainer>
                <MainPage />
                <Edition />
              </NavigationContainer>
            </DialogHost>
          </AppLocalizationsContext.Provider>
        </DependencyInjector>,
      );
      expect(await screen.findByText('START USING THIS APP')).toBeTruthy();
      // An empty act gives outstanding promise work a turn, so the failed edition read has settled
      // before the state and reports are checked.
      await act(async () => undefined);
      expect(editions.at(-1)?.state).toBe(Game.RSW2DE);
      // Two reads fail but one report is expected: the console warning is given per read, the
      // crash report once.
      expect(reporter.reports.map((report) => [report.error, report.reason])).toEqual([
        [blocked, 'Error reading preferences'],
      ]);
      // Both the first-run flag and the edition failed to read.
      const failedReads = warn.mock.calls.filter(
        ([text]) => text === 'Reading the preferences failed',
      );
      expect(failedReads).toHaveLength(2);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with a silent
      // console or a storage that rejects.
      warn.mockRestore();
      jest.mocked(AsyncStorage.getItem).mockRestore();
    }
  });

  it('hands the same instance to every lookup', async () => {
    const seen: GameCubit[] = [];
    function Looker({ label }: { label: string }) {
      // Both lookers push what they receive, so any second instance would show up in the set
      // below.
      seen.push(useRead(GameCubit));
      return <Text>{label}</Text>;
    }
    render(
      <DependencyInjector>
        <Looker label="first" />
        <Looker label="second" />
      </DependencyInjector>,
    );
    await screen.findByText('second');
    expect(seen[0]).toBeDefined();
    // A set keeps one entry per distinct object, so size 1 means that every lookup returned the
    // same cubit, however often the components rendered.
    expect(new Set(seen).size).toBe(1);
    // The constructor count adds that no spare instance was built and thrown away.
    expect(GameCubit).toHaveBeenCalledTimes(1);
  });
});
