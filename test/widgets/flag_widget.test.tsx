/*
 * Checks that FlagWidget reserves a square box of the given size and draws a picture in it only
 * when the country code has one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flagPicture } from '../../lib/resources/pictures';
import { FlagWidget } from '../../lib/widgets/flag_widget';

describe('FlagWidget', () => {
  it('shows the flag of the upper-cased code in a box of the size, with the margin', () => {
    // The lower-case code must find the same picture as "DE", and the margin goes on the outer
    // box, not on the picture.
    render(<FlagWidget countryCode="de" size={16} margin={{ right: 8 }} />);
    expect(screen.getByTestId('flag-image').props.source).toBe(flagPicture('DE'));
    expect(StyleSheet.flatten(screen.getByTestId('flag').props.style)).toMatchObject({
      width: 16,
      height: 16,
      marginRight: 8,
    });
  });

  // The picture keeps the full width and takes three quarters of it as height: 16 × 3 / 4 = 12.
  it('outlines the 4:3 picture, so that a white flag shows on a white card', () => {
    render(<FlagWidget countryCode="JP" size={16} />);
    expect(StyleSheet.flatten(screen.getByTestId('flag-image').props.style)).toMatchObject({
      width: 16,
      height: 12,
      borderWidth: StyleSheet.hairlineWidth,
    });
  });

  it('shows an empty box for a code without a picture, without failing', () => {
    render(<FlagWidget countryCode="x-1" size={24} />);
    expect(screen.getByTestId('flag')).toBeTruthy();
    expect(screen.queryByTestId('flag-image')).toBeNull();
  });
});
