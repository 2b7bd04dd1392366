import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DependencyInjector } from '../../lib/di/dependency_injector';
import { AppLocalizationsEn } from '../../lib/l10n/app_localizations_en';
import { AppLocalizationsContext } from '../../lib/l10n/localizations_context';
import { DialogHost } from '../../lib/routers/dialog_host';
import { RootNavigationTracker } from '../../lib/routers/root_navigation_tracker';
import type { RootStackParamList } from '../../lib/routers/route_args';
import type { AdSdk, NativeAdRequest } from '../../lib/services/ads/ad_sdk';
import { ProviderScope } from '../../lib/state/react/provider_scope';
import type { ProviderEntry } from '../../lib/state/react/scope';

import { fakeOf } from './fakes';

/** An ad network that never answers; it records what the slots asked for. */
export function silentAdSdk(requests: NativeAdRequest[] = []): AdSdk {
  return fakeOf<AdSdk>('AdSdk', {
    loadNativeAd: (request) => {
      requests.push(request);
      return { factoryId: request.factoryId, release: () => undefined };
    },
  });
}

const Stack = createNativeStackNavigator<RootStackParamList>();

// The pushed routes stand in for their screens, saying what they were given.
function PlayerStandIn({ route }: NativeStackScreenProps<RootStackParamList, 'PlayerRoute'>) {
  return <Text>{`Profile of ${route.params.player?.name ?? ''}`}</Text>;
}

function LobbyStandIn({ route }: NativeStackScreenProps<RootStackParamList, 'LobbyRoute'>) {
  const { lobby, isMatch } = route.params;
  return <Text>{`Lobby ${lobby?.name ?? ''} isMatch=${String(isMatch)}`}</Text>;
}

/**
 * Renders a screen as the main route of the app's wiring, texts, dialogs and a root stack, with
 * `providers` replacing application-wide objects (the repository, the ad SDK, ...).
 */
export function renderScreen(screen: ComponentType, providers: readonly ProviderEntry<unknown>[]) {
  return render(
    <DependencyInjector>
      <ProviderScope providers={providers as readonly ProviderEntry<never>[]}>
        <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
          <DialogHost tracker={new RootNavigationTracker([])}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen
                  name="MainRoute"
                  component={screen}
                  options={{ headerShown: false }}
                />
                <Stack.Screen name="PlayerRoute" component={PlayerStandIn} />
                <Stack.Screen name="LobbyRoute" component={LobbyStandIn} />
              </Stack.Navigator>
            </NavigationContainer>
          </DialogHost>
        </AppLocalizationsContext.Provider>
      </ProviderScope>
    </DependencyInjector>,
  );
}

/** Advances the fake timers inside act(), so answers arrive and their states are shown. */
export async function settle(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
