import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Platform } from 'react-native';

import type { LeaderboardType } from '../models/leaderboard_type';
import type { TabSearchArgs } from './route_args';

export type TabLinkArgs = TabSearchArgs & { readonly leaderboard?: LeaderboardType };

/** What the tab's address says (search text, leaderboard); nothing outside a route. */
export function useTabLinkArgs(): TabLinkArgs {
  const route = useContext(NavigationRouteContext);
  return (route?.params ?? {}) as TabLinkArgs;
}

/**
 * Writes a change of the tab's state into its address. Only the web shows addresses; elsewhere
 * (and outside a route) nothing is written, so typing does not rebuild the tab's screen.
 */
export function useTabLinkWriter(): (args: TabLinkArgs) => void {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (args) => {
      if (Platform.OS === 'web') navigation?.setParams(args);
    },
    [navigation],
  );
}
