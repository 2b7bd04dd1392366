import type { RefreshControlProps } from 'react-native';

import { useAppTheme } from '../theme/app_theme';

/** The pull-to-refresh spinner in the app's colour, on the theme's card colour (Android). */
export function useRefreshColors(): Pick<
  RefreshControlProps,
  'colors' | 'tintColor' | 'progressBackgroundColor'
> {
  const { colors } = useAppTheme();
  return {
    colors: [colors.primary],
    tintColor: colors.primary,
    progressBackgroundColor: colors.surface,
  };
}
