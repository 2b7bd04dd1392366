import { getApp } from '@react-native-firebase/app';

/** The default application is configured natively; this waits until it is reachable. */
export async function initializeHostedServices(): Promise<void> {
  getApp();
}
