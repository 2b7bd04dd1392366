/*
 * Checks CourtesyPlaceholder with and without its optional action, finding the button by its
 * accessible role and name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CourtesyPlaceholder } from '../../lib/widgets/courtesy_placeholder';

describe('CourtesyPlaceholder', () => {
  it('shows the title and a button that runs the action', () => {
    const onAction = jest.fn();
    render(<CourtesyPlaceholder title="No results" actionLabel="Try again" onAction={onAction} />);
    expect(screen.getByText('No results')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // With an empty title there is no text to search for, so the container's testID proves that the
  // widget still rendered.
  it('shows no button without a label, and accepts an empty title', () => {
    render(<CourtesyPlaceholder title="" />);
    expect(screen.getByTestId('courtesy-placeholder')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
