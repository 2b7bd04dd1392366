import { BackHandler } from 'react-native';

import type { BackStep, BackStepOptions } from './back_step';
import type { BackStepPlatformModule } from './platform_modules';

/** Phones: the system back action ends the step while the screen is in front. */
function addSystemBackStep({ isFocused, onBack }: BackStepOptions): BackStep {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    // A tab kept in the background leaves the back action to the screen in front.
    if (!isFocused()) return false;
    subscription.remove();
    onBack();
    return true;
  });
  return { drop: () => subscription.remove(), consume: () => subscription.remove() };
}

export const { addBackStep } = { addBackStep: addSystemBackStep } satisfies BackStepPlatformModule;
