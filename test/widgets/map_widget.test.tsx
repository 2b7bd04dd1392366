/*
 * Checks that MapWidget shows exactly the picture that mapPicture returns for a key, as a square
 * of the given size, and that a key without a picture yields no image element.
 */
import { render, screen } from '@testing-library/react-native';

import { mapPicture } from '../../lib/resources/pictures';
import { MapWidget } from '../../lib/widgets/map_widget';

describe('MapWidget', () => {
  it.each(['cm_the-unknown', 'rm_oxbow'])('shows the picture of %s', (key) => {
    render(<MapWidget mapKey={key} size={64} />);
    expect(screen.getByTestId('map-image').props.source).toBe(mapPicture(key));
    expect(screen.getByTestId('map-image')).toHaveStyle({ width: 64, height: 64 });
  });

  it('shows an empty box for an unknown key', () => {
    render(<MapWidget mapKey="rm_nowhere" size={64} />);
    expect(screen.queryByTestId('map-image')).toBeNull();
  });
});
