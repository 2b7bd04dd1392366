import type { AdSdk } from './ad_sdk';
import { GoogleMobileAdsSdk } from './google_mobile_ads_sdk.native';

let shared: AdSdk | undefined;

/** The process's one ad SDK: the real mobile ad network. */
export function sharedAdSdk(): AdSdk {
  shared ??= new GoogleMobileAdsSdk();
  return shared;
}
