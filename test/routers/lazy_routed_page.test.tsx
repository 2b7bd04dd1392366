/*
 * Checks pages whose code is fetched on demand, rendered as the only screen of a real native
 * stack. lazyRouted wraps a load function; rendering the page or calling preload starts the load,
 * and a spinner is shown until the component has arrived.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyRouted } from '../../lib/routers/lazy_routed_page';
import type { RoutedPage } from '../../lib/routers/routed_page';

const Stack = createNativeStackNavigator();

const Settings: RoutedPage = function Settings() {
  return <Text>Settings page</Text>;
};

function renderRoute(Screen: ComponentType) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="SettingsRoute" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a lazily fetched routed page', () => {
  it('shows a spinner until its code is in, then the page', async () => {
    const page = lazyRouted(() => Promise.resolve(Settings));
    renderRoute(page);
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    // findByText waits for the page to appear, while getByTestId above looks at the first render
    // only.
    expect(await screen.findByText('Settings page')).toBeOnTheScreen();
  });

  it('fetched ahead by preload, opens at once and fetches its code only once', async () => {
    const load = jest.fn(() => Promise.resolve(Settings));
    const page = lazyRouted(load);
    // Two preloads at the same time have to share one load, and the render that follows must not
    // add another.
    await Promise.all([page.preload(), page.preload()]);
    renderRoute(page);
    // getByText does not wait, so the page has to be there in the very first render.
    expect(screen.getByText('Settings page')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the fetch again after one failed, and a failed preload does not throw', async () => {
    // The preload uses up the rejected answer and rendering gets the next one, hence two calls. A
    // failed load must therefore not be remembered.
    const load = jest
      .fn<Promise<RoutedPage>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Settings);
    const page = lazyRouted(load);
    await expect(page.preload()).resolves.toBeUndefined();
    renderRoute(page);
    expect(await screen.findByText('Settings page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
