/*
 * Renders the gallery page on its own, with no providers around it, as a smoke test that its
 * shared views can be drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { setLocaleMessages } from '../../lib/l10n/relative_time';
import { relativeTimeMessagesEn } from '../../lib/l10n/relative_time_messages_en';
import { GalleryPage } from '../../lib/pages/gallery_page';

// Registers the English relative time messages once, before the render.
beforeAll(() => setLocaleMessages('en', relativeTimeMessagesEn));

describe('GalleryPage', () => {
  it('renders every shared view without a text table', () => {
    render(<GalleryPage />);
    expect(screen.getByText('Pictures')).toBeTruthy();
    expect(screen.getAllByTestId('shimmed-row')).toHaveLength(10);
  });
});
