import { useMemo } from 'react';

import { AnalyticsServiceKey } from '../di/tokens';
import { useRead } from '../state/react/provider_scope';
import type { NavigatorObserver } from './navigator_observer';
import { ScreenAnalyticsObserver } from './observers/screen_analytics_observer';

/** The root navigator's observers, in order: screen analytics first. */
export function useRootObservers(): readonly NavigatorObserver[] {
  const analytics = useRead(AnalyticsServiceKey);
  return useMemo(() => [new ScreenAnalyticsObserver(analytics)], [analytics]);
}
