/*
 * Renders LobbyItem from partial lobby fields under a fixed English or Italian localization, so
 * expected texts do not depend on the device language. The first group covers the lobby row and
 * its placeholder, the second the result line shown when a profileId is given, and the last the
 * LastMatchItem wrapper. The players ring is wrapped by a counter but still drawn by its real
 * code, so the same mock serves both the colour checks and the check for needless redraws. Ring
 * steps are compared as native colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { CustomColors } from '../../../lib/extensions/custom+colors';
import type { AppLocalizations } from '../../../lib/l10n/app_localizations';
import { AppLocalizationsEn } from '../../../lib/l10n/app_localizations_en';
import { AppLocalizationsIt } from '../../../lib/l10n/app_localizations_it';
import { AppLocalizationsContext } from '../../../lib/l10n/localizations_context';
import { LeaderboardType } from '../../../lib/models/leaderboard_type';
import { Lobby, type LobbyFields } from '../../../lib/models/lobby';
import { Player, type PlayerFields } from '../../../lib/models/player';
import { mapPicture } from '../../../lib/resources/pictures';
import { LastMatchItem, LobbyItem } from '../../../lib/widgets/items/lobby_item';

// Counts how often a row is drawn: each drawing draws its ring once.
const mockRingRenders = jest.fn();
// The counter's name has to start with "mock", because Jest lifts this call above the imports and
// rejects other outside names in the factory.
jest.mock('../../../lib/widgets/players_ring', () => {
  const actual = jest.requireActual('../../../lib/widgets/players_ring');
  return {
    ...actual,
    PlayersRing: (props: object) => {
      mockRingRenders();
      // Calls the real component as a function, so the ring renders as usual and each call counts
      // as one drawing.
      return actual.PlayersRing(props);
    },
  };
});

function renderItem(fields: Partial<LobbyFields> | undefined, onTap?: () => void) {
  // Undefined fields mean no lobby at all, which gives the placeholder; an empty object gives a
  // real lobby without players or name.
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

/**
 * Expected colours go through processColor, because the payload holds the processed colour and not
 * the text it was written as.
 */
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
    // 3 of 8 gives three filled steps and 8 - 3 = 5 empty ones.
    expect(ringStrokes('players-ring-filled')).toEqual(strokes(3, CustomColors.blue));
    expect(ringStrokes('players-ring-empty')).toEqual(strokes(5, CustomColors.grey));
    fireEvent.press(screen.getByTestId('lobby-item-tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('falls back to "Unknown lobby name" and the unknown map, without a lock', () => {
    renderItem({ numPlayers: 8, numSlots: 8 });
    expect(screen.getByText('Unknown lobby name')).toBeTruthy();
    expect(screen.queryByTestId('lobby-lock')).toBeNull();
    // A missing map has to resolve to the same picture as the explicit unknown map.
    expect(screen.getByTestId('map-image').props.source).toBe(mapPicture('cm_the-unknown'));
    // A full room: every step in the full-room colour.
    expect(ringStrokes('players-ring-filled')).toEqual(strokes(8, CustomColors.red));
    expect(ringStrokes('players-ring-empty')).toEqual([]);
  });

  // A ranked lobby shows its ranked tag even if the type says unranked, so the two never stand
  // side by side. An unranked lobby shows a type tag for the unranked type, but none for Random
  // Map.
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
    // Filtering the full list also proves the absence of the time and server tags, since these
    // lobbies have neither an opening time nor a server.
    expect(all.filter((tag) => screen.queryByTestId(tag) !== null)).toEqual(tags);
  });

  it('shows the opening time and the region name in the tags', () => {
    // 10 × 60,000 ms puts the opening ten minutes before now, and the tag must show the region's
    // readable name instead of its key.
    renderItem({ opened: new Date(Date.now() - 10 * 60_000), server: 'westus2' });
    expect(screen.getByTestId('time-tag')).toBeTruthy();
    expect(screen.getByTestId('server-tag')).toBeTruthy();
    expect(screen.getByText('10 minutes ago')).toBeTruthy();
    expect(screen.getByText('West US')).toBeTruthy();
  });

  // Both numbers are needed for a real count. With one of them missing, the ring falls back to 4
  // of 8, even where 3 players are known.
  it.each([
    ['players', { numSlots: 8 }],
    ['slots', { numPlayers: 3 }],
  ])('without %s the ring shows 4 of 8 and no text', (_label, fields) => {
    renderItem(fields);
    expect(ringStrokes('players-ring-filled')).toHaveLength(4);
    expect(ringStrokes('players-ring-empty')).toHaveLength(4);
    // The count text has the form "3/8", so no slash on screen means no count.
    expect(screen.queryByText(/\//)).toBeNull();
  });

  it('placeholder: no tap, the unknown map, three grey tags and a grey ring at 4 of 8', () => {
    renderItem(undefined);
    // The placeholder does not carry the testID of a real row, so tests and callers can tell the
    // two apart.
    expect(screen.queryByTestId('lobby-item')).toBeNull();
    expect(screen.getByTestId('map-image').props.source).toBe(mapPicture('cm_the-unknown'));
    expect(screen.queryByTestId('ranked-tag')).toBeNull();
    expect(screen.getAllByTestId('placeholder-tag')).toHaveLength(3);
    expect(ringStrokes('players-ring-filled')).toEqual(strokes(4, CustomColors.grey));
    expect(ringStrokes('players-ring-empty')).toHaveLength(4);
    // Filled steps are grey here, so the empty ones need another colour or the ring would look
    // full.
    expect(ringStrokes('players-ring-empty')).not.toContainEqual(processColor(CustomColors.grey));
  });

  it('ends a name too long for the row with an ellipsis', () => {
    renderItem({ name: 'A lobby name much longer than any phone row is wide' });
    expect(screen.getByText(/^A lobby name/).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});

describe("LobbyItem in a player's last matches", () => {
  const started = new Date('2026-06-15T12:00:00Z');
  // Gives a time relative to the start; a negative count lies before it.
  const minutes = (count: number) => new Date(started.getTime() + count * 60_000);

  function renderMatch(
    slot: Partial<PlayerFields>,
    times: Partial<LobbyFields>,
    texts: AppLocalizations = new AppLocalizationsEn(),
  ) {
    // The player in question is in the second slot and the opponent in the first has the opposite
    // result, so a row that read the wrong slot would show the wrong word. With won undefined the
    // opponent counts as winner, and the row must still not conclude a loss from that.
    const match = new Lobby({
      players: [
        new Player({ profileId: 2, won: !slot.won }),
        new Player({ profileId: 1, ...slot }),
      ],
      ...times,
    });
    return render(
      <AppLocalizationsContext.Provider value={texts}>
        <LobbyItem lobby={match} profileId={1} />
      </AppLocalizationsContext.Provider>,
    );
  }

  // Each part of the line is left out by itself when its value is unknown. Gains carry a plus,
  // losses the minus sign U+2212 rather than a hyphen, and a change of 0 is shown without a sign.
  // From an hour on, minutes have two digits: 65 minutes read "1 h 05 min". An end five minutes
  // before the start gives no duration.
  it.each<[string, Partial<PlayerFields>, Partial<LobbyFields>, AppLocalizations, string[]]>([
    [
      'a ranked win',
      { won: true, ratingChange: 12 },
      { started, finished: minutes(32) },
      new AppLocalizationsEn(),
      ['Won', '+12', '32 min'],
    ],
    [
      'a ranked loss',
      { won: false, ratingChange: -9 },
      { started, finished: minutes(65) },
      new AppLocalizationsEn(),
      ['Lost', '\u22129', '1 h 05 min'],
    ],
    [
      'an Italian win',
      { won: true, ratingChange: 14 },
      { started, finished: minutes(40) },
      new AppLocalizationsIt(),
      ['Vinta', '+14', '40 min'],
    ],
    [
      'an Italian loss without change',
      { won: false },
      { started },
      new AppLocalizationsIt(),
      ['Persa'],
    ],
    [
      'an unranked game still running',
      { won: undefined },
      { started },
      new AppLocalizationsEn(),
      [],
    ],
    [
      'a match whose end comes before its start',
      { ratingChange: 0 },
      { started, finished: minutes(-5) },
      new AppLocalizationsEn(),
      ['0'],
    ],
  ])('%s shows %j', (_label, slot, times, texts, shown) => {
    renderMatch(slot, times, texts);
    const line = screen.queryByTestId('match-result');
    // With nothing to show, the line itself must be absent, not just empty. Otherwise the parts
    // are joined without spaces, as the nested texts are read: "Won", "+12" and "32 min" become
    // "Won+1232 min", which checks their order too.
    if (shown.length === 0) expect(line).toBeNull();
    else expect(line).toHaveTextContent(shown.join(''));
  });

  it('colours a gain green and a loss red, in shades that read on the card', () => {
    renderMatch({ ratingChange: 12 }, {});
    // The expected shade comes from CustomColors.tagText, so the plain green would not pass.
    expect(screen.getByTestId('match-rating-change')).toHaveStyle({
      color: CustomColors.tagText(CustomColors.green, false),
    });
    screen.unmount();
    renderMatch({ ratingChange: -9 }, {});
    expect(screen.getByTestId('match-rating-change')).toHaveStyle({
      color: CustomColors.tagText(CustomColors.red, false),
    });
  });

  // The other player's win and +5 must not be shown as the result of profile 1.
  it('shows nothing of a player who is not in the match', () => {
    render(
      <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
        <LobbyItem
          lobby={new Lobby({ players: [new Player({ profileId: 2, won: true, ratingChange: 5 })] })}
          profileId={1}
        />
      </AppLocalizationsContext.Provider>,
    );
    expect(screen.queryByTestId('match-result')).toBeNull();
  });
});

describe('LastMatchItem', () => {
  it('opens its own match and is not redrawn when the list around it is', () => {
    const onOpen = jest.fn();
    const match = new Lobby({ players: [], name: 'First' });
    const { rerender } = render(<LastMatchItem match={match} profileId={1} onOpen={onOpen} />);
    // The counter has been running since the first test that drew a ring, so the number is noted
    // here and compared, not expected to be 1.
    const drawn = mockRingRenders.mock.calls.length;
    // The three props are the same references as before. A plain component would still be drawn
    // again by this rerender, so an unchanged count shows that equal props are enough to skip it.
    rerender(<LastMatchItem match={match} profileId={1} onOpen={onOpen} />);
    expect(mockRingRenders.mock.calls.length).toBe(drawn);
    fireEvent.press(screen.getByTestId('lobby-item-tap'));
    // onOpen is shared by the rows of a list, so the row itself has to pass the match it stands
    // for.
    expect(onOpen).toHaveBeenCalledWith(match);
  });
});
