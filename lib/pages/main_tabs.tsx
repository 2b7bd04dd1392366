import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Easing, Platform } from 'react-native';

import { AlertCheckCubit } from '../blocs/alerts/alert_check_cubit';

import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_context';
import {
  followingNavigationBottomItemKey,
  leaderboardsNavigationBottomItemKey,
  lobbiesNavigationBottomItemKey,
  matchesNavigationBottomItemKey,
} from '../misc/keys';
import { lazyRouted } from '../routers/lazy_routed_page';
import type { MainTabParamList } from '../routers/route_args';
import { routedScreen } from '../routers/routed_screen';
import { useRead } from '../state/react/provider_scope';
import { useAppTheme } from '../theme/app_theme';
import { LobbiesPage } from './lobbies_page';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The tabs in their order: route, page, label, icon and the bottom item's key. */
const tabs = [
  {
    name: 'LobbiesRoute',
    screen: routedScreen(LobbiesPage),
    label: 'lobbiesTab',
    icon: 'home',
    itemKey: lobbiesNavigationBottomItemKey,
  },
  {
    name: 'MatchesRoute',
    screen: lazyRouted(() => import('./matches_page').then((m) => m.MatchesPage)),
    label: 'matchesTab',
    icon: 'gamepad',
    itemKey: matchesNavigationBottomItemKey,
  },
  {
    name: 'LeaderboardRoute',
    screen: lazyRouted(() => import('./leaderboard_page').then((m) => m.LeaderboardPage)),
    label: 'leaderboardsTab',
    icon: 'chart-line',
    itemKey: leaderboardsNavigationBottomItemKey,
  },
  {
    name: 'FollowingRoute',
    screen: lazyRouted(() => import('./following_page').then((m) => m.FollowingPage)),
    label: 'followingTab',
    icon: 'star',
    itemKey: followingNavigationBottomItemKey,
  },
] as const satisfies readonly {
  name: keyof MainTabParamList;
  label: keyof AppLocalizations;
  [more: string]: unknown;
}[];

/** The alert checks run while the tabs exist (they read the service, as the tabs do). */
function AlertChecks() {
  const check = useRead(AlertCheckCubit);
  useEffect(() => check.start(), [check]);
  return null;
}

/** How long after the tabs appear the other tabs' pages are fetched: the shown tab comes first. */
export const otherTabsPreloadDelayMs = 3000;

/**
 * Fetches the code of the tabs not shown yet a while after start, so that the first visit of one
 * waits for its data only, not for its page as well.
 */
function PreloadedTabs() {
  useEffect(() => {
    const timer = setTimeout(() => {
      for (const tab of tabs) if ('preload' in tab.screen) void tab.screen.preload();
    }, otherTabsPreloadDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return null;
}

function tabIcon(name: string) {
  // The same icon whether active or not; only its colour follows the state.
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <FontAwesome5 name={name} color={color} size={size} solid />;
  };
}

/**
 * The four tabs of the main screen. A tab's page is built on its first visit and kept while the
 * main route lives; the newly active page fades in over 300 ms.
 */
export function MainTabs() {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  return (
    <>
      <AlertChecks />
      <PreloadedTabs />
      <Tab.Navigator
        initialRouteName="LobbiesRoute"
        // The browser's back and forward go through the tabs visited, as through any site's pages.
        backBehavior={Platform.OS === 'web' ? 'history' : 'none'}
        screenOptions={{
          headerShown: false,
          lazy: true,
          tabBarActiveTintColor: colors.accent,
          animation: 'fade',
          transitionSpec: {
            animation: 'timing',
            config: { duration: 300, easing: Easing.ease },
          },
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.screen}
            options={{
              title: l10n?.[tab.label] ?? '',
              tabBarIcon: tabIcon(tab.icon),
              tabBarButtonTestID: tab.itemKey,
            }}
          />
        ))}
      </Tab.Navigator>
    </>
  );
}
