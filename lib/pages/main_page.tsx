import type { ReactNode } from 'react';
import { View } from 'react-native';

import { RunCubit } from '../cubit/run/run_cubit';
import { FirstRunState, NonFirstRunState } from '../cubit/run/run_state';
import type { RoutedPage } from '../routers/routed_page';
import { useWatch } from '../state/react/holder_hooks';
import { MainTabs } from './main_tabs';
import { WelcomePage } from './welcome_page';

/**
 * The main screen: nothing while the first-run flag is read, the welcome slides at the first run,
 * the three tabs otherwise. Switching from slides to tabs pushes no route.
 */
export const MainPage: RoutedPage = function MainPage() {
  const runState = useWatch(RunCubit);
  if (runState instanceof FirstRunState) return <WelcomePage />;
  if (runState instanceof NonFirstRunState) return <MainTabs />;
  return <View style={{ flex: 1 }} testID="MainPage-empty" />;
};

MainPage.WrappedRoute = function MainPageRoute({ children }: { children: ReactNode }) {
  return children;
};
