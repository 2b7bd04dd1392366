import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import { RunCubit } from '../cubit/run/run_cubit';
import { FirstRunState, NonFirstRunState } from '../cubit/run/run_state';
import { lazyRouted } from '../routers/lazy_routed_page';
import type { RoutedPage } from '../routers/routed_page';
import { AdsService } from '../services/ads_service';
import { useRead } from '../state/react/provider_scope';
import { useWatch } from '../state/react/holder_hooks';
import { useShowTrackingDialog } from '../widgets/ads/tracking_dialog_widget';
import { MainTabs } from './main_tabs';

// Shown once per install: its slides and pictures come in a chunk of their own.
const WelcomePage = lazyRouted(() => import('./welcome_page').then((m) => m.WelcomePage));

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

/** Starts the ad service when the main route is first built, without waiting for it. */
MainPage.WrappedRoute = function MainPageRoute({ children }: { children: ReactNode }) {
  const adsService = useRead(AdsService);
  const showTrackingDialog = useShowTrackingDialog();
  useEffect(() => {
    // A failed start reaches the uncaught-error hooks.
    void adsService.initializeAds({ showTrackingDialog });
  }, [adsService, showTrackingDialog]);
  return children;
};
