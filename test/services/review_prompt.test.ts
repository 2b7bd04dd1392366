/*
 * Checks which page systemReviewPrompt opens, depending on the platform, on a configured store
 * address and on what the device can open. Linking.openURL is replaced by a version that records
 * addresses.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { systemReviewPrompt } from '../../lib/services/review_prompt_platform.native';

// storeUrl answers null unless a test queues an address, so having no configured address is the
// default case.
jest.mock('expo-store-review', () => ({
  storeUrl: jest.fn(() => null),
  requestReview: jest.fn(async () => undefined),
  isAvailableAsync: jest.fn(async () => true),
}));
// The package name set here returns as the id in both listing addresses expected below.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { android: { package: 'com.tallyhorn.app' } } },
}));

const storeUrl = jest.mocked(StoreReview.storeUrl);
const requestReview = jest.mocked(StoreReview.requestReview);

describe('opening the store page', () => {
  let opened: string[];
  // Decides per test which addresses the device can open.
  let openable: (url: string) => boolean;
  beforeEach(() => {
    jest.clearAllMocks();
    opened = [];
    openable = () => true;
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
      // Throws before recording, so `opened` lists only the addresses that worked.
      if (!openable(url)) throw new Error('no app for it');
      opened.push(url);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens a configured store address as it is', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    storeUrl.mockReturnValueOnce('https://store.example/tallyhorn');
    await systemReviewPrompt.openStorePage();
    expect(opened).toEqual(['https://store.example/tallyhorn']);
  });

  it("on Android without one opens the app's own listing, in the browser without a store app", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await systemReviewPrompt.openStorePage();
    expect(opened).toEqual(['market://details?id=com.tallyhorn.app']);

    opened = [];
    // Simulates a device without a store app: the market: address fails and the web address is
    // tried next.
    openable = (url) => !url.startsWith('market:');
    await systemReviewPrompt.openStorePage();
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=com.tallyhorn.app']);
  });

  it("on iOS without one shows the system's rating sheet instead", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await systemReviewPrompt.openStorePage();
    expect(opened).toEqual([]);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('never fails, whatever cannot be opened', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openable = () => false;
    // With every address failing, the call must still resolve instead of passing the error on.
    await expect(systemReviewPrompt.openStorePage()).resolves.toBeUndefined();
  });
});
