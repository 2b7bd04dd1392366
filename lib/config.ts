// Settings of the build. Expo inlines EXPO_PUBLIC_* values at bundle time, so each one must be
// read with its full literal name (no dynamic lookup).

/** Base address of the statistics service; defaults to the local statistics service. */
export const apiBaseUrl: string =
  process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:8787/api';

/** How long a request may take, whole answer included, before it fails as unreachable (ms). */
export const requestTimeoutMs: number = positiveInteger(
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  15_000,
);

/** Address prefix of a player's public profile page; the platform id is appended. */
export const profileUrlPrefix: string =
  process.env.EXPO_PUBLIC_PROFILE_URL_PREFIX || 'https://steamcommunity.com/profiles/';

/** Native ad unit on Android; defaults to the network's public Android native test unit. */
export const nativeAdUnitIdAndroid: string =
  process.env.EXPO_PUBLIC_AD_UNIT_NATIVE_ANDROID || 'ca-app-pub-3940256099942544/2247696110';

/** Native ad unit on iOS; defaults to the network's public iOS native test unit. */
export const nativeAdUnitIdIos: string =
  process.env.EXPO_PUBLIC_AD_UNIT_NATIVE_IOS || 'ca-app-pub-3940256099942544/3986624511';

/** Interstitial unit on Android; defaults to the network's public interstitial test unit. */
export const interstitialAdUnitIdAndroid: string =
  process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_ANDROID || 'ca-app-pub-3940256099942544/1033173712';

/** Interstitial unit on iOS; defaults to the network's public interstitial test unit. */
export const interstitialAdUnitIdIos: string =
  process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_IOS || 'ca-app-pub-3940256099942544/4411468910';

function positiveInteger(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && Number.isSafeInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/** The address the web build is served from, when this is the web build. */
function ownWebOrigin(): string | undefined {
  // Phones have a `window` without a location.
  const location: Location | undefined =
    typeof window === 'undefined' ? undefined : window.location;
  const origin = location?.origin;
  return origin !== undefined && /^https?:\/\//.test(origin) ? origin : undefined;
}

/**
 * Prefix of the app's shareable web addresses, also opened by the phones as app links; defaults to
 * the web build's own address (that of `npm start` on a phone). No trailing slash.
 */
export const webAddressPrefix: string = (
  process.env.EXPO_PUBLIC_WEB_ADDRESS ||
  ownWebOrigin() ||
  'http://127.0.0.1:8081'
).replace(/\/+$/, '');

/** How often the lobbies list is fetched again while its tab is on screen (ms). */
export const lobbiesRefreshIntervalMs: number = positiveInteger(
  process.env.EXPO_PUBLIC_LOBBIES_REFRESH_MS,
  30_000,
);
