/*
 * Drives the settings screen through presses and text changes, then checks what reaches the
 * connection test, the screen and the stored preferences. `renderSettings` mounts the page over a
 * fake repository and hands back the mock that records the addresses sent. Storage is emptied
 * before each test, so a missing key can stand as proof that nothing was saved, and the last test
 * reads the alert settings back through a fresh repository.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ConnectionTestResult } from '../../lib/models/connection_test_result';
import { SettingsPage } from '../../lib/pages/settings_page';
import { AlertSettingsRepository } from '../../lib/repositories/alert_settings_repository';
import { ApiRepository } from '../../lib/repositories/api_repository';
import { routedScreen } from '../../lib/routers/routed_screen';
import { MemoryCrashReporter } from '../../lib/services/crash_reporter_memory';
import { obtainPreferences } from '../../lib/services/preferences_store';
import { valueProvider } from '../../lib/state/react/provider_scope';
import { renderScreen } from '../support/app_harness';
import { fakeApiRepository } from '../support/fakes';

const SettingsScreen = routedScreen(SettingsPage);

/** The settings screen over a repository whose connection test answers `result`. */
function renderSettings(result: ConnectionTestResult) {
  // The declared `_address` parameter gives the mock's recorded calls their type; the answer is
  // the same whatever address is sent.
  const testConnection = jest.fn(async (_address: string) => result);
  renderScreen(SettingsScreen, [
    valueProvider(ApiRepository, fakeApiRepository({ testConnection })),
  ]);
  return testConnection;
}

async function press(label: string): Promise<void> {
  // Awaiting an async `act` lets promise work begun by the press, and the state updates that
  // follow it, settle before the caller's next assertion.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

// The arrow returns the promise, so Jest waits for the clearing to finish before a test renders.
beforeEach(() => AsyncStorage.clear());

describe('SettingsPage', () => {
  it.each([
    [{ kind: 'answered' }, 'The service answered'],
    [{ kind: 'unreachable' }, 'Nothing answered at this address'],
    [{ kind: 'status', status: 502 }, 'The service answered with status 502'],
    [{ kind: 'unreadable' }, "The answer is not a statistics service's"],
  ] as const)('tests the typed address without taking it up: %j', async (result, outcome) => {
    const testConnection = renderSettings(result);
    fireEvent.changeText(screen.getByTestId('service-address'), 'http://10.1.2.3:9000/api/');
    await press('Test connection');
    // Comparing the whole call list pins two things: a single request went out, and the typed
    // trailing slash was dropped, `api/` being sent as `api`.
    expect(testConnection.mock.calls).toEqual([['http://10.1.2.3:9000/api']]);
    expect(screen.getByTestId('connection-outcome')).toHaveTextContent(outcome);
    expect(await AsyncStorage.getItem('SETTINGS')).toBeNull();
  });

  it('refuses an address that is not http(s), sending nothing; editing clears the notice', async () => {
    const testConnection = renderSettings({ kind: 'answered' });
    fireEvent.changeText(screen.getByTestId('service-address'), 'stats.example.org');
    await press('Test connection');
    await press('Save');
    expect(testConnection).not.toHaveBeenCalled();
    expect(screen.getByTestId('service-address-invalid')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('service-address'), 'https://stats.example.org');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('service-address-invalid')).toBeNull();
  });

  it('turns the alerts off and sets how often they check, both kept for the next start', async () => {
    renderSettings({ kind: 'answered' });
    await act(async () => {
      fireEvent(screen.getByTestId('settings-alerts'), 'valueChange', false);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-alert-interval'));
    });
    // Nothing is stored yet, so the option checked here is the default; picking another one then
    // shows a real change.
    expect(screen.getByRole('radio', { name: '1 minute' })).toBeChecked();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: '5 minutes' }));
    });
    expect(screen.getByTestId('settings-alert-interval')).toHaveTextContent(/5 minutes/);
    expect(screen.getByTestId('settings-alerts')).toHaveProp('value', false);
    // A second repository shares no instance fields with the page's own, so the values have to
    // come through the preferences; 5 minutes are kept as 5 × 60 = 300 seconds.
    const nextStart = new AlertSettingsRepository(obtainPreferences(), new MemoryCrashReporter());
    expect(await nextStart.readSettings()).toMatchObject({ enabled: false, intervalSeconds: 300 });
  });
});
