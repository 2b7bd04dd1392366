import { createToken } from '../../state/react/provider_key';
import type { AdSdk } from './ad_sdk';

/** Lookup key of the process's one ad SDK. */
export const AdSdkKey = createToken<AdSdk>('AdSdk');
