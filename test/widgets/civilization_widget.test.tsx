/*
 * Checks the three outcomes of CivilizationWidget, which depend on whether a key is given and
 * whether a picture exists for it.
 */
import { render, screen } from '@testing-library/react-native';

import { civilizationPicture } from '../../lib/resources/pictures';
import { CivilizationWidget } from '../../lib/widgets/civilization_widget';

describe('CivilizationWidget', () => {
  it('shows the emblem of a present key', () => {
    render(<CivilizationWidget civilizationKey="ashveil" size={36} />);
    expect(screen.getByTestId('civilization-image').props.source).toBe(
      civilizationPicture('ashveil'),
    );
    expect(screen.queryByText('?')).toBeNull();
  });

  // The question mark stands for a missing key only.
  it('shows a white "?" without a key', () => {
    render(<CivilizationWidget size={36} />);
    expect(screen.getByText('?')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.queryByTestId('civilization-image')).toBeNull();
  });

  // A key that is given but has no picture must show neither emblem nor question mark, which keeps
  // it distinct from the case without a key.
  it('shows an empty box for a key without a picture', () => {
    render(<CivilizationWidget civilizationKey="nowhere" size={36} />);
    expect(screen.queryByTestId('civilization-image')).toBeNull();
    expect(screen.queryByText('?')).toBeNull();
  });
});
