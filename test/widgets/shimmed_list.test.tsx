/*
 * Checks the loading list: its fixed number of placeholder rows and the colours of the glint in
 * both themes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { GlintBlock } from '../../lib/widgets/glint_block';
import { ShimmedList } from '../../lib/widgets/shimmed_list';

describe('ShimmedList', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows exactly ten placeholder rows', () => {
    render(<ShimmedList placeholder={<GlintBlock testID="block" height={12} />} />);
    expect(screen.getAllByTestId('shimmed-row')).toHaveLength(10);
    expect(screen.getAllByTestId('block')).toHaveLength(10);
  });

  it.each<['light' | 'dark', string, string]>([
    ['light', '#E0E0E0', '#F5F5F5'],
    ['dark', '#9E9E9E', '#E0E0E0'],
  ])('glints in the %s theme colours', (scheme, base, highlight) => {
    // The spy sits on the module object, so the scheme is set without touching the device setting.
    // It must be in place before rendering.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    render(<ShimmedList placeholder={<GlintBlock testID="block" height={12} />} />);
    const block = screen.getAllByTestId('block')[0];
    expect(StyleSheet.flatten(block?.props.style).backgroundColor).toBe(base);
    // Once laid out, the band sweeps across the block.
    fireEvent(screen.getAllByTestId('block')[0]!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 12 } },
    });
    // This lookup throws unless exactly one gradient exists. Of the ten blocks only the first was
    // given a size, so only that one draws its band.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([base, highlight, base]);
  });
});
