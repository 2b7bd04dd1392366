import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { LeaderboardType } from '../models/leaderboard_type';
import type { TabSearchArgs } from './route_args';

export type TabLinkArgs = TabSearchArgs & { readonly leaderboard?: LeaderboardType };

/** What the tab's address says (search text, leaderboard); nothing outside a route. */
export function useTabLinkArgs(): TabLinkArgs {
  const route = useContext(NavigationRouteContext);
  return (route?.params ?? {}) as TabLinkArgs;
}

/** Writes a change of the tab's state into its address; nothing outside a route. */
export function useTabLinkWriter(): (args: TabLinkArgs) => void {
  const navigation = useContext(NavigationContext);
  return (args) => navigation?.setParams(args);
}
