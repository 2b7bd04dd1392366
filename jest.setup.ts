/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
// Native SDKs ship no jest mocks and throw when loaded outside a device: stand-ins here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// `__esModule` tells Babel's import interop that `default` is the default export. Without it, a
// default import would receive this whole object instead of the mock function.
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({})),
  initializeApp: jest.fn(async () => ({})),
  default: jest.fn(() => ({})),
}));
jest.mock('@react-native-firebase/crashlytics', () => {
  // Both ways in, the default export and `getCrashlytics`, return this one object, so a test can
  // fetch it by either and check calls made through the other. It is built inside the factory
  // because jest hoists `jest.mock` above the rest of the file, where an outer constant would not
  // be set yet.
  const instance = {
    setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
    recordError: jest.fn(),
    log: jest.fn(),
    setAttribute: jest.fn(async () => undefined),
  };
  return {
    __esModule: true,
    default: jest.fn(() => instance),
    getCrashlytics: jest.fn(() => instance),
  };
});
jest.mock('@react-native-firebase/analytics', () => {
  // Both methods return promises, so a caller may await them or chain `catch` on them as with the
  // real SDK.
  const instance = {
    logScreenView: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
  };
  return {
    __esModule: true,
    default: jest.fn(() => instance),
    getAnalytics: jest.fn(() => instance),
  };
});

// ---- Ads: react-native-google-mobile-ads and expo-tracking-transparency (owned by advertising) ----
jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const instance = { initialize: jest.fn(async () => []) };
  // `children` goes to `createElement` as its own argument and the remaining props, `testID` among
  // them, land on a plain View. What a component nests inside the ad view is therefore rendered
  // and can be queried.
  const passThrough = ({ children, ...props }: { children?: unknown }) =>
    createElement(View, props, children);
  // No ad arrives by itself here: `createForAdRequest` of `NativeAd` never settles, and an
  // interstitial takes listeners without calling them. Components stay in their waiting state
  // unless a test overrides these functions. `addAdEventListener` still returns a function, since
  // callers use the result to unsubscribe.
  return {
    __esModule: true,
    default: jest.fn(() => instance),
    MobileAds: jest.fn(() => instance),
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      PAID: 'paid',
      CLICKED: 'clicked',
      CLOSED: 'closed',
      IMPRESSION: 'impression',
    },
    NativeAssetType: {
      ADVERTISER: 'advertiser',
      BODY: 'body',
      CALL_TO_ACTION: 'callToAction',
      HEADLINE: 'headline',
      PRICE: 'price',
      STORE: 'store',
      STAR_RATING: 'starRating',
      ICON: 'icon',
      IMAGE: 'image',
    },
    NativeAd: { createForAdRequest: jest.fn(() => new Promise(() => undefined)) },
    InterstitialAd: {
      createForAdRequest: jest.fn(() => ({
        addAdEventListener: jest.fn(() => () => undefined),
        load: jest.fn(),
        show: jest.fn(async () => undefined),
        destroy: jest.fn(),
      })),
    },
    NativeAdView: jest.fn(passThrough),
    NativeAsset: jest.fn(({ children }: { children?: unknown }) => children),
    NativeMediaView: jest.fn(passThrough),
    TestIds: { NATIVE: 'test-native', INTERSTITIAL: 'test-interstitial' },
  };
});
jest.mock('expo-tracking-transparency', () => {
  // Reading and requesting the permission give this same answer, so tracking counts as granted
  // before anything has been asked. A test of the refusal has to override both functions.
  const response = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    __esModule: true,
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    getTrackingPermissionsAsync: jest.fn(async () => response),
    requestTrackingPermissionsAsync: jest.fn(async () => response),
    isAvailable: jest.fn(() => true),
    getAdvertisingId: jest.fn(() => null),
    useTrackingPermissions: jest.fn(() => [response, jest.fn(), jest.fn()]),
  };
});
// ---- end of ads mocks ----

// Icon fonts load asynchronously, which makes every render finish outside act(); icons render as
// their name instead, in their colour.
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  // An icon named `star` renders the text `star` under the testID `icon-star`, unless the caller
  // passes a testID. As the name is real text, a text query can match an icon too.
  const icon = ({ name, color, testID }: { name: string; color?: string; testID?: string }) =>
    createElement(Text, { testID: testID ?? `icon-${name}`, style: { color } }, name);
  return { __esModule: true, default: icon };
});

// Lists measure nothing in jest: give them a phone-sized window and 100-high rows, so they
// render a window of their items as on a device.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The module's other functions stay real and just the three below are replaced. The path points
  // into the package's `dist` folder, so an update that moves the file makes this mock fail to
  // resolve.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // With rows 100 high, nine of them fill the height of 900. A test that expects a later row has
  // to allow for it not being rendered.
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

// Local notifications: the platform module warns about remote pushes when loaded in tests.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  AndroidImportance: { DEFAULT: 3 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
