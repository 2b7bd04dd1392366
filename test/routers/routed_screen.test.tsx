/*
 * Mounts a component that throws on every render as the one route of a real native stack, and
 * checks what remains. The error handler collects its details in a local list, so the test can
 * compare the number of reports, their context and the error itself. The header is drawn by the
 * navigator, not by the page, so its text must survive.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routedScreen } from '../../lib/routers/routed_screen';
import {
  setToolkitErrorHandler,
  type ToolkitErrorDetails,
} from '../../lib/services/toolkit_error_handler';

const Stack = createNativeStackNavigator();

function Exploding(): never {
  throw new Error('broken row');
}

const BrokenScreen = routedScreen(Exploding);

describe('a routed page that fails to build', () => {
  it('is reported once with its route as the place, and leaves the bar of its route standing', () => {
    const reports: ToolkitErrorDetails[] = [];
    setToolkitErrorHandler((details) => reports.push(details));
    // React logs render errors through console.error, so it is muted for the render and restored
    // before the checks.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="PlayerRoute"
            component={BrokenScreen}
            options={{ headerTitle: () => <Text>Aldric</Text> }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    consoleError.mockRestore();
    expect(screen.getByText('Aldric')).toBeOnTheScreen();
    expect(reports.map((report) => report.context)).toEqual(['thrown while building PlayerRoute']);
    expect((reports[0]?.error as Error).message).toBe('broken row');
  });
});
