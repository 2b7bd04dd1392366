/*
 * Checks that status bar icons contrast with what lies behind them, first through the function
 * that picks a style for a colour, then through the bar the welcome page really renders. The
 * second part sets the colour scheme through a mocked hook.
 */
import { act, screen } from '@testing-library/react-native';
import { StatusBar, useColorScheme } from 'react-native';

import { WelcomePage } from '../../lib/pages/welcome_page';
import { darkTheme, lightTheme } from '../../lib/theme/app_theme';
import { statusBarStyleOn } from '../../lib/theme/status_bar_style';
import { renderScreen } from '../support/app_harness';

// Replaces the module behind react-native's own `useColorScheme` export, so the app's components
// and the test get the same mock.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

describe('the status bar', () => {
  it.each([
    ['the light background', lightTheme.colors.background, 'dark'],
    ['the dark background', darkTheme.colors.background, 'light'],
    ['the light app bar', lightTheme.colors.appBar, 'light'],
    ['the dark app bar', darkTheme.colors.appBar, 'light'],
    ['white', '#FFFFFF', 'dark'],
    ['black', '#000000', 'light'],
  ])('over %s (%s) has %s icons', (_name, background, style) => {
    expect(statusBarStyleOn(background)).toBe(style);
  });

  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ] as const)('over the welcome slides in the %s theme has %s', async (scheme, barStyle) => {
    // Has to come before rendering, because the page reads the scheme while it renders.
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    renderScreen(WelcomePage, []);
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });
});
