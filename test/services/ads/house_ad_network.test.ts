/*
 * Checks that HouseAdNetwork hands out its ads in a fixed rotation and in the language passed to
 * its constructor.
 */
import { HouseAdNetwork } from '../../../lib/services/ads/house_ad_network';
import type { HouseNativeAd } from '../../../lib/services/ads/house_ad_network';

function headlines(network: HouseAdNetwork, count: number): string[] {
  const listener = { onLoaded: jest.fn(), onFailed: jest.fn() };
  // Reads each headline straight from the returned ad, without waiting for the listener.
  return Array.from(
    { length: count },
    () =>
      (network.loadNativeAd({ factoryId: 'f', adUnitId: 'u' }, listener) as HouseNativeAd).content
        .headline,
  );
}

describe('HouseAdNetwork', () => {
  it('serves its ads in turn, in the language it was given', () => {
    // There are three ads, so the fourth load starts again with the first.
    expect(headlines(new HouseAdNetwork(), 4)).toEqual([
      'Tallyhorn on your phone',
      'Bring your clan along',
      'Climb the ladder',
      'Tallyhorn on your phone',
    ]);
    expect(headlines(new HouseAdNetwork({ language: 'it' }), 1)).toEqual([
      'Tallyhorn sul tuo telefono',
    ]);
  });
});
