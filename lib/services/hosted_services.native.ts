import { getApp } from '@react-native-firebase/app';

import type { HostedServicesModule } from './platform_modules';

export const { initializeHostedServices } = {
  /** The default application is configured natively; this waits until it is reachable. */
  async initializeHostedServices(): Promise<void> {
    getApp();
  },
} satisfies HostedServicesModule;
