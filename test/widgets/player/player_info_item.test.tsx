/*
 * Renders the player info item with different sets of player fields and checks the texts, avatar
 * and flag that result. Each test builds its own player with just the fields it needs, so the
 * absent ones exercise the fallbacks.
 */
import { render, screen, within } from '@testing-library/react-native';

import { Player } from '../../../lib/models/player';
import { PlayerInfoItem } from '../../../lib/widgets/player/player_info_item';

describe('PlayerInfoItem', () => {
  // An empty clan is not the same as no clan: the empty string still gets its brackets, and
  // undefined alone leaves them out.
  it.each<[string | undefined, string]>([
    ['ABC', '[ABC] Bob'],
    ['', '[] Bob'],
    [undefined, 'Bob'],
  ])('clan %p gives the name line %p', (clan, line) => {
    render(<PlayerInfoItem player={new Player({ name: 'Bob', clan })} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows id, platform id, avatar image and flag when present', () => {
    render(
      <PlayerInfoItem
        player={
          new Player({
            profileId: 1000001,
            steamId: '76561190000000001',
            icon: 'https://example.invalid/a.png',
            country: 'de',
          })
        }
      />,
    );
    expect(screen.getByText('1000001')).toBeTruthy();
    expect(screen.getByText('76561190000000001')).toBeTruthy();
    expect(screen.getByTestId('player-avatar-image').props.source).toEqual({
      uri: 'https://example.invalid/a.png',
    });
    // The search is limited to the country box, so a flag drawn elsewhere in the item would not
    // satisfy it.
    expect(within(screen.getByTestId('player-info-country')).getByTestId('flag')).toBeTruthy();
  });

  it('without icon or country: the user-circle glyph and an empty 50-wide country box', () => {
    render(<PlayerInfoItem player={new Player({ name: 'Slot' })} />);
    expect(screen.getByTestId('icon-user-circle')).toBeTruthy();
    // The query form returns null where the get form would throw, which is what lets absence be
    // asserted.
    expect(screen.queryByTestId('player-avatar-image')).toBeNull();
    const country = screen.getByTestId('player-info-country');
    expect(country.props.style).toMatchObject({ width: 50 });
    expect(within(country).queryByTestId('flag')).toBeNull();
    // The lines stay, with empty texts next to their icons.
    expect(screen.getByTestId('icon-id-card-alt')).toBeTruthy();
    expect(screen.getByTestId('icon-steam')).toBeTruthy();
  });
});
