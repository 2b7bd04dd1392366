import { render, screen } from '@testing-library/react-native';

import { GalleryPage } from '../../lib/pages/gallery_page';

jest.mock('@expo/vector-icons', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FontAwesome5: () => <View /> };
});

describe('GalleryPage', () => {
  it('renders every shared view without a text table', () => {
    render(<GalleryPage />);
    expect(screen.getByText('Pictures')).toBeTruthy();
    expect(screen.getAllByTestId('shimmed-row')).toHaveLength(10);
  });
});
