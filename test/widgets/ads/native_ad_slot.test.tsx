/*
 * Follows an ad slot from its request through loading, failure, removal and recycling, judging it
 * by the height it takes on screen. Each test renders the slot inside a provider scope whose ad
 * cubit asks a house network with a chosen delay or failure rate, then moves fake time forward
 * inside act() and measures. The scope stays mounted while its children are swapped, which is how
 * an ad outlives the slot that showed it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { NativeAdCubit } from '../../../lib/cubit/native_ad_cubit';
import { AppLocalizationsContext } from '../../../lib/l10n/localizations_context';
import { lookupAppLocalizations } from '../../../lib/l10n/lookup_app_localizations';
import { HouseAdNetwork } from '../../../lib/services/ads/house_ad_network';
import { adFactoryLobbies, adSlotHeights } from '../../../lib/services/ads/native_ad_factories';
import { provider, ProviderScope } from '../../../lib/state/react/provider_scope';
import { NativeAdSlot } from '../../../lib/widgets/ads/native_ad_slot';

const slotHeight = adSlotHeights[adFactoryLobbies];

function Screen({ network, children }: { network: HouseAdNetwork; children: ReactNode }) {
  // The factory is a new function on each render, yet the cubit first made has to be kept, or a
  // rebuilt slot would request its ad again.
  return (
    <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <ProviderScope providers={[provider(NativeAdCubit, () => new NativeAdCubit(network))]}>
        {children}
      </ProviderScope>
    </AppLocalizationsContext.Provider>
  );
}

/**
 * `slotKey` is a plain prop, not React's `key`, so rendering with another value updates the
 * mounted slot instead of building a new one.
 */
const slot = (key = '10') => (
  <NativeAdSlot slotKey={key} factoryId={adFactoryLobbies} height={slotHeight} testID="slot" />
);

/** The slot's height; an empty slot is not there at all and takes no room. */
const heightOf = (testID = 'slot') => {
  const slotView = screen.queryByTestId(testID);
  if (slotView === null) return 0;
  // Styles can be nested arrays with empty entries. Once flattened, the last height given wins, as
  // in React Native; without any, the result is undefined.
  const style = [slotView.props.style].flat(Infinity) as { height?: number }[];
  return style.reduce<number | undefined>((height, part) => part?.height ?? height, undefined);
};

describe('NativeAdSlot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is nothing until its ad loads, then grows over 250 ms', async () => {
    const network = new HouseAdNetwork({ delayMs: 1000 });
    render(<Screen network={network}>{slot()}</Screen>);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.queryByTestId('slot')).toBeNull();
    expect(screen.queryByText('Advertised content')).not.toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Advertised content')).toBeOnTheScreen();
    expect(screen.getByTestId('house-native-ad')).toBeOnTheScreen();
    // About halfway through the 250 ms opening, so the height has to lie strictly between nothing
    // and full; 200 ms more takes it past the end.
    await act(() => jest.advanceTimersByTimeAsync(120));
    const midway = heightOf() ?? 0;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(slotHeight);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(heightOf()).toBe(slotHeight);
  });

  it('requests once, and a slot built again with its ad shows it at full height at once', async () => {
    const network = new HouseAdNetwork();
    const load = jest.spyOn(network, 'loadNativeAd');
    const view = render(<Screen network={network}>{slot()}</Screen>);
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Taking the slot out unmounts it, while the scope around it, and the ad held there, stay.
    view.rerender(
      <Screen network={network}>
        <Text>scrolled away</Text>
      </Screen>,
    );
    view.rerender(<Screen network={network}>{slot()}</Screen>);
    // No time has passed since the slot came back, so an opening animation would still show less
    // than the full height here.
    expect(heightOf()).toBe(slotHeight);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('takes no room after a failure and asks again only when built anew', async () => {
    const network = new HouseAdNetwork({ failureRate: 1 });
    const load = jest.spyOn(network, 'loadNativeAd');
    const view = render(<Screen network={network}>{slot()}</Screen>);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(heightOf()).toBe(0);
    // Its own failure rebuilt the slot: that must not start a request loop.
    expect(load).toHaveBeenCalledTimes(1);

    // Changed on the same network object, so the cubit and the spy stay in use and the count below
    // goes on from 1.
    network.failureRate = 0;
    view.rerender(
      <Screen network={network}>
        <Text>scrolled away</Text>
      </Screen>,
    );
    // Mounting the slot again is what allows a second request; the failed one is not repeated
    // while the slot stays mounted.
    view.rerender(<Screen network={network}>{slot()}</Screen>);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(load).toHaveBeenCalledTimes(2);
    // Loaded, it opens over the slot's animation.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(heightOf()).toBe(slotHeight);
  });

  it('recycled for a slot without its ad yet, takes no room at once; its own ad then opens it', async () => {
    const network = new HouseAdNetwork({ delayMs: 300 });
    const view = render(<Screen network={network}>{slot('10')}</Screen>);
    // act() applies React's updates as it ends, so loading the ad and running the opening it sets
    // off each get an advance of their own.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(heightOf()).toBe(slotHeight);

    // A recycling list keeps the view and gives it another slot.
    view.rerender(<Screen network={network}>{slot('20')}</Screen>);
    // Roughly one frame: enough for the change of slot to show, far too short for a 250 ms closing
    // animation or for the new ad's 300 ms delay.
    await act(() => jest.advanceTimersByTimeAsync(16));
    expect(heightOf()).toBe(0);
    expect(screen.queryByText('Advertised content')).not.toBeOnTheScreen();

    // With the 16 ms before, slot 20 has now waited 316 ms, so its ad is loaded; the next 120 ms
    // land midway through its opening.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await act(() => jest.advanceTimersByTimeAsync(120));
    expect(heightOf()).toBeGreaterThan(0);
    expect(heightOf()).toBeLessThan(slotHeight);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(heightOf()).toBe(slotHeight);

    // Back to the first slot, whose ad is loaded: full height at once.
    view.rerender(<Screen network={network}>{slot('10')}</Screen>);
    // One frame again: reaching full height this soon rules out both a new request and a replayed
    // opening.
    await act(() => jest.advanceTimersByTimeAsync(16));
    expect(heightOf()).toBe(slotHeight);
  });
});
