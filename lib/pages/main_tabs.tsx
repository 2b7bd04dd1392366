import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Easing, Platform } from 'react-native';

import { AlertCheckCubit } from '../blocs/alerts/alert_check_cubit';

import { useAppLocalizations } from '../l10n/localizations_context';
import {
  followingNavigationBottomItemKey,
  leaderboardsNavigationBottomItemKey,
  lobbiesNavigationBottomItemKey,
  matchesNavigationBottomItemKey,
} from '../misc/keys';
import type { MainTabParamList } from '../routers/route_args';
import { routedScreen } from '../routers/routed_screen';
import { useRead } from '../state/react/provider_scope';
import { useAppTheme } from '../theme/app_theme';
import { FollowingPage } from './following_page';
import { LeaderboardPage } from './leaderboard_page';
import { LobbiesPage } from './lobbies_page';
import { MatchesPage } from './matches_page';

const Tab = createBottomTabNavigator<MainTabParamList>();

const LobbiesScreen = routedScreen(LobbiesPage);
const MatchesScreen = routedScreen(MatchesPage);
const LeaderboardScreen = routedScreen(LeaderboardPage);
const FollowingScreen = routedScreen(FollowingPage);

/** The alert checks run while the tabs exist (they read the service, as the tabs do). */
function AlertChecks() {
  const check = useRead(AlertCheckCubit);
  useEffect(() => check.start(), [check]);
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
        <Tab.Screen
          name="LobbiesRoute"
          component={LobbiesScreen}
          options={{
            title: l10n?.lobbiesTab ?? '',
            tabBarIcon: tabIcon('home'),
            tabBarButtonTestID: lobbiesNavigationBottomItemKey,
          }}
        />
        <Tab.Screen
          name="MatchesRoute"
          component={MatchesScreen}
          options={{
            title: l10n?.matchesTab ?? '',
            tabBarIcon: tabIcon('gamepad'),
            tabBarButtonTestID: matchesNavigationBottomItemKey,
          }}
        />
        <Tab.Screen
          name="LeaderboardRoute"
          component={LeaderboardScreen}
          options={{
            title: l10n?.leaderboardsTab ?? '',
            tabBarIcon: tabIcon('chart-line'),
            tabBarButtonTestID: leaderboardsNavigationBottomItemKey,
          }}
        />
        <Tab.Screen
          name="FollowingRoute"
          component={FollowingScreen}
          options={{
            title: l10n?.followingTab ?? '',
            tabBarIcon: tabIcon('star'),
            tabBarButtonTestID: followingNavigationBottomItemKey,
          }}
        />
      </Tab.Navigator>
    </>
  );
}
