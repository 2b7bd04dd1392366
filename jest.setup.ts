// Native SDKs ship no jest mocks and throw when loaded outside a device: stand-ins here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock'));

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({})),
  initializeApp: jest.fn(async () => ({})),
  default: jest.fn(() => ({})),
}));
jest.mock('@react-native-firebase/crashlytics', () => {
  const instance = {
    setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
    recordError: jest.fn(),
    log: jest.fn(),
    setAttribute: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: jest.fn(() => instance), getCrashlytics: jest.fn(() => instance) };
});
jest.mock('@react-native-firebase/analytics', () => {
  const instance = { logScreenView: jest.fn(async () => undefined), logEvent: jest.fn(async () => undefined) };
  return { __esModule: true, default: jest.fn(() => instance), getAnalytics: jest.fn(() => instance) };
});
