import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { CustomColors } from '../../../lib/extensions/custom+colors';
import { AppLocalizationsEn } from '../../../lib/l10n/app_localizations_en';
import { AppLocalizationsContext } from '../../../lib/l10n/localizations_context';
import { LeaderboardType } from '../../../lib/models/leaderboard_type';
import { Lobby, type LobbyFields } from '../../../lib/models/lobby';
import { mapPicture } from '../../../lib/resources/pictures';
import { LobbyItem } from '../../../lib/widgets/items/lobby_item';

function renderItem(fields: Partial<LobbyFields> | undefined, onTap?: () => void) {
  const lobby = fields === undefined ? undefined : new Lobby({ players: [], ...fields });
  return render(
    <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
      <LobbyItem lobby={lobby} onTap={onTap} />
    </AppLocalizationsContext.Provider>,
  );
}

/** The stroke colours of the ring's steps, as the native side receives them. */
const ringStrokes = (testID: string) =>
  screen
    .queryAllByTestId(testID)
    .map((step) => (step.props.stroke as { payload?: unknown } | undefined)?.payload);

const strokes = (count: number, color: string) => Array(count).fill(processColor(color));

describe('LobbyItem', () => {
  it('shows the name, a lock for a password, the map, the ring text and taps through', () => {
    const onTap = jest.fn();
    renderItem(
      { name: 'EU Arabia only', hasPassword: true, map: 'rm_oxbow', numPlayers: 3, numSlots: 8 },
      onTap,
    );
    expect(screen.getByText('EU Arabia only')).toBeTruthy();
    expect(screen.getByTestId('lobby-lock')).toBeTruthy();
    expect(screen.getByTestId('map-image').props.source).toBe(mapPicture('rm_oxbow'));
    expect(screen.getByText('3/8')).toBeTruthy();
    expect(ringStrokes('players-ring-filled')).toEqual(strokes(3, CustomColors.blue));
    expect(ringStrokes('players-ring-empty')).toEqual(strokes(5, CustomColors.grey));
    fireEvent.press(screen.getByTestId('lobby-item-tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('falls back to "Unknown lobby name" and the unknown map, without a lock', () => {
    renderItem({ numPlayers: 8, numSlots: 8 });
    expect(screen.getByText('Unknown lobby name')).toBeTruthy();
    expect(screen.queryByTestId('lobby-lock')).toBeNull();
    expect(screen.getByTestId('map-image').props.source).toBe(mapPicture('cm_the-unknown'));
    // A full room: every step in the full-room colour.
    expect(ringStrokes('players-ring-filled')).toEqual(strokes(8, CustomColors.red));
    expect(ringStrokes('players-ring-empty')).toEqual([]);
  });

  it.each([
    [
      'ranked: only the ranked tag of the first two',
      { ranked: true, leaderboard: LeaderboardType.UNRANKED },
      ['ranked-tag'],
    ],
    [
      'unranked type',
      { ranked: false, leaderboard: LeaderboardType.UNRANKED },
      ['leaderboard-type-tag'],
    ],
    [
      'unranked lobby of Random Map: neither',
      { ranked: false, leaderboard: LeaderboardType.RANDOM_MAP },
      [],
    ],
  ] as const)('tags: %s', (_label, fields, tags) => {
    renderItem(fields);
    const all = ['ranked-tag', 'leaderboard-type-tag', 'time-tag', 'server-tag'];
    expect(all.filter((tag) => screen.queryByTestId(tag) !== null)).toEqual(tags);
  });

  it('shows the opening time and the region name in the tags', () => {
    renderItem({ opened: new Date(Date.now() - 10 * 60_000), server: 'westus2' });
    expect(screen.getByTestId('time-tag')).toBeTruthy();
    expect(screen.getByTestId('server-tag')).toBeTruthy();
    expect(screen.getByText('10 minutes ago')).toBeTruthy();
    expect(screen.getByText('West US')).toBeTruthy();
  });

  it.each([
    ['players', { numSlots: 8 }],
    ['slots', { numPlayers: 3 }],
  ])('without %s the ring shows 4 of 8 and no text', (_label, fields) => {
    renderItem(fields);
    expect(ringStrokes('players-ring-filled')).toHaveLength(4);
    expect(ringStrokes('players-ring-empty')).toHaveLength(4);
    expect(screen.queryByText(/\//)).toBeNull();
  });

  it('placeholder: no tap, the unknown map, three ranked tags and the ring at 4 of 8', () => {
    renderItem(undefined);
    expect(screen.queryByTestId('lobby-item')).toBeNull();
    expect(screen.getByTestId('map-image').props.source).toBe(mapPicture('cm_the-unknown'));
    expect(screen.getAllByTestId('ranked-tag')).toHaveLength(3);
    expect(ringStrokes('players-ring-filled')).toHaveLength(4);
    expect(ringStrokes('players-ring-empty')).toHaveLength(4);
  });
});
