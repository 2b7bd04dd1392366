import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { useColorScheme, type ColorSchemeName } from 'react-native';

import type { ThemePreference } from '../misc/app_settings';

/** The red swatch's primary shade, primary and accent colour of both themes. */
export const primaryRed = '#F44336';

export interface AppColors {
  readonly primary: string;
  readonly accent: string;
  readonly background: string;
  readonly surface: string;
  readonly text: string;
  readonly secondaryText: string;
  readonly divider: string;
  /** Text and icons drawn on the app bar. */
  readonly onAppBar: string;
  readonly appBar: string;
}

export interface AppTheme {
  readonly dark: boolean;
  readonly colors: AppColors;
  readonly navigation: Theme;
}

const lightColors: AppColors = {
  primary: primaryRed,
  accent: primaryRed,
  background: '#FAFAFA',
  surface: '#FFFFFF',
  text: '#212121',
  secondaryText: '#757575',
  divider: '#E0E0E0',
  onAppBar: '#FFFFFF',
  appBar: primaryRed,
};

const darkColors: AppColors = {
  primary: primaryRed,
  accent: primaryRed,
  background: '#303030',
  surface: '#424242',
  text: '#FFFFFF',
  secondaryText: '#B3B3B3',
  divider: '#535353',
  onAppBar: '#FFFFFF',
  appBar: '#212121',
};

function navigationTheme(base: Theme, colors: AppColors): Theme {
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.accent,
      background: colors.background,
      card: colors.surface,
      text: colors.text,
      border: colors.divider,
    },
  };
}

export const lightTheme: AppTheme = {
  dark: false,
  colors: lightColors,
  navigation: navigationTheme(DefaultTheme, lightColors),
};

export const darkTheme: AppTheme = {
  dark: true,
  colors: darkColors,
  navigation: navigationTheme(DarkTheme, darkColors),
};

/** The user's light or dark choice, placed by the application root. */
export const ThemePreferenceContext = createContext<ThemePreference>('system');

/** The theme of a choice; "system" follows the system's light or dark setting. */
export function appThemeFor(preference: ThemePreference, system: ColorSchemeName): AppTheme {
  const dark = preference === 'system' ? system === 'dark' : preference === 'dark';
  return dark ? darkTheme : lightTheme;
}

/** The theme in force: the user's choice, or the system's setting. */
export function useAppTheme(): AppTheme {
  return appThemeFor(useContext(ThemePreferenceContext), useColorScheme());
}
