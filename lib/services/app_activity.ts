import { AppState } from 'react-native';

import type { Subscription } from '../state/state_source';

/** Whether the app is in front of the user: not in the background, not in a hidden browser tab. */
export interface AppActivity {
  isActive(): boolean;
  onChange(listener: (active: boolean) => void): Subscription;
}

/** The platform's app state; in the browser it follows the page's visibility. */
export const platformAppActivity: AppActivity = {
  isActive: () => AppState.currentState === 'active',
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state === 'active'),
    );
    return { cancel: () => subscription.remove() };
  },
};
