import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useAppTheme } from '../theme/app_theme';

export interface PullToRefresh {
  /** The spinner for a scroll view's `refreshControl`, in the app's colours. */
  readonly refreshControl: ReactElement<RefreshControlProps>;
  /** Starts a refresh with the spinner shown, as a pull does (the web's refresh button). */
  readonly refresh: () => void;
}

/**
 * Pull-to-refresh around a refresh that returns a promise: the spinner shows from the pull until
 * the promise settles, fulfilled or rejected, and is left alone once the screen has gone.
 */
export function usePullToRefresh(onRefresh: () => Promise<unknown>): PullToRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const { colors } = useAppTheme();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [onRefresh]);

  return {
    refreshControl: (
      <RefreshControl
        // The app's colour, on the theme's card colour (Android).
        colors={[colors.primary]}
        tintColor={colors.primary}
        progressBackgroundColor={colors.surface}
        refreshing={refreshing}
        onRefresh={refresh}
      />
    ),
    refresh,
  };
}
