/*
 * Builds the root navigator's observers from services looked up in the provider scope, and hands
 * back the same list on later renders while those services stay the same.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { PushCounterCubit } from '../cubit/push_counter_cubit';
import { AnalyticsServiceKey } from '../di/tokens';
import { AdSdkKey } from '../services/ads/ad_sdk_key';
import { interstitialAdUnitIdFor } from '../services/ads/interstitial_ad_unit';
import { useRead } from '../state/react/provider_scope';
import type { NavigatorObserver } from './navigator_observer';
import { InterstitialObserver } from './observers/interstitial_observer';
import { ScreenAnalyticsObserver } from './observers/screen_analytics_observer';

/** Root pushes between two interstitials. */
export const pushesPerInterstitial = 10;

/** The root navigator's observers, in order: screen analytics, then interstitial pacing. */
export function useRootObservers(): readonly NavigatorObserver[] {
  const analytics = useRead(AnalyticsServiceKey);
  const pushCounter = useRead(PushCounterCubit);
  const adSdk = useRead(AdSdkKey);
  // A new list means new observer instances, so it is rebuilt only when one of the three looked-up
  // objects changes. The platform and the push interval are constant while the app runs and need
  // no entry among the dependencies.
  return useMemo(
    () => [
      new ScreenAnalyticsObserver(analytics),
      new InterstitialObserver({
        pushesPerInterstitial,
        pushCounter,
        adSdk,
        interstitialAdUnitId: interstitialAdUnitIdFor(Platform.OS),
      }),
    ],
    [analytics, pushCounter, adSdk],
  );
}
