/*
 * Creates the device build's ad SDK on the first call and returns that same instance to every
 * later caller.
 */
import type { AdSdkFactoryModule } from '../platform_modules';
import type { AdSdk } from './ad_sdk';
import { GoogleMobileAdsSdk } from './google_mobile_ads_sdk.native';

let shared: AdSdk | undefined;

export const { sharedAdSdk } = {
  /** The real mobile ad network. */
  sharedAdSdk(): AdSdk {
    shared ??= new GoogleMobileAdsSdk();
    return shared;
  },
} satisfies AdSdkFactoryModule;
