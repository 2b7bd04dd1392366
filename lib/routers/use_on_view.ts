import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Whether the screen is on view: focused in its navigator (its tab shown, no screen pushed over
 * it) and the app in front (on the web, the browser tab visible).
 */
export function useOnView(): boolean {
  const focused = useIsFocused();
  const [appState, setAppState] = useState<AppStateStatus | null | undefined>(
    AppState.currentState,
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  // Some platforms report no state before the first change: take that as in front.
  return focused && (appState === 'active' || appState === null || appState === undefined);
}
