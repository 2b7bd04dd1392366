/*
 * Renders one player slot inside the theme and localization contexts and checks what a reader sees
 * and whether a tap gets through. The tests go through renderItem, which builds the player from
 * plain fields and hands back the tap mock, and then query the shared screen. One full player
 * serves as the base case, and other cases strip or override its fields. Record texts are read
 * through recordLines, so that layout helpers do not count as content.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizationsEn } from '../../../lib/l10n/app_localizations_en';
import { AppLocalizationsIt } from '../../../lib/l10n/app_localizations_it';
import type { AppLocalizations } from '../../../lib/l10n/app_localizations';
import { AppLocalizationsContext } from '../../../lib/l10n/localizations_context';
import { Player, type PlayerFields } from '../../../lib/models/player';
import { SlotType } from '../../../lib/models/slot_type';
import { PlayerMatchItem } from '../../../lib/widgets/items/player_slot_item';
import { darkTheme, lightTheme, ThemePreferenceContext } from '../../../lib/theme/app_theme';
import type { ThemePreference } from '../../../lib/misc/app_settings';
import { contrastRatio } from '../../support/contrast_ratio';

/**
 * The record is chosen so that the shares round in both directions: 17 of 32 is 53.125%, shown as
 * 53%, and 15 of 32 is 46.875%, shown as 47%.
 */
const human: PlayerFields = {
  profileId: 7,
  name: 'Aldric',
  clan: 'RW',
  country: 'it',
  rating: 1834,
  color: 3,
  team: 2,
  civilization: 'ashveil',
  games: 32,
  wins: 17,
  losses: 15,
  streak: 4,
  drops: 1,
  slotType: SlotType.BUSY,
};

/**
 * Meant to be spread over another player: a key present with the value undefined overwrites the
 * earlier number, whereas a missing key would let it through.
 */
const noRecord: PlayerFields = {
  games: undefined,
  wins: undefined,
  losses: undefined,
  streak: undefined,
  drops: undefined,
};

/**
 * Options left out fall back to visible stats, English and the light theme. The returned mock lets
 * a test check whether a press reached the item.
 */
function renderItem(
  fields: PlayerFields,
  {
    hideStats = false,
    l10n = new AppLocalizationsEn() as AppLocalizations,
    theme = 'light' as ThemePreference,
  } = {},
) {
  const onTap = jest.fn();
  render(
    <ThemePreferenceContext.Provider value={theme}>
      <AppLocalizationsContext.Provider value={l10n}>
        <PlayerMatchItem player={new Player(fields)} onTap={onTap} hideStats={hideStats} />
      </AppLocalizationsContext.Provider>
    </ThemePreferenceContext.Provider>,
  );
  return onTap;
}

/**
 * A style prop may be a nested array, so it is flattened before a single value is read from it.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/** The record lines as read, without the invisible copy that evens out the columns. */
function recordLines(): string[] {
  const record = screen.queryByTestId('player-record');
  if (record === null) return [];
  const spacer = screen.queryByTestId('drops-spacer');
  // Hidden texts are told apart by element, not by wording, so a visible line that reads the same
  // as the invisible copy still counts.
  const hidden = new Set(spacer === null ? [] : within(spacer).getAllByText(/./));
  // Only texts with a digit count as record lines. getAllByText throws when it finds none, so a
  // record without numbers fails the test instead of yielding an empty list.
  return within(record)
    .getAllByText(/\d/)
    .filter((text) => !hidden.has(text))
    .map((text) => String(text.props.children));
}

describe('PlayerMatchItem', () => {
  it.each<[string, PlayerFields, string]>([
    ['a computer player', { slotType: SlotType.AI, color: 2 }, 'AI'],
    ['an open slot', { slotType: SlotType.OPEN }, 'Open slot'],
    ['a closed slot', { slotType: SlotType.CLOSED }, 'Closed slot'],
    ['a slot of no known type', {}, 'Closed slot'],
    ['a name without profile id', { name: 'Ghost', slotType: SlotType.BUSY }, 'Closed slot'],
  ])('names %s by its slot type, shows no record and ignores taps', (_label, fields, label) => {
    // The numbers come after the spread, so every case has a record to show and its absence must
    // come from the slot, not from missing data.
    const onTap = renderItem({ ...fields, games: 5, wins: 2 });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('player-record')).toBeNull();
    fireEvent.press(screen.getByTestId('player-slot-item'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows an open slot as a grey circle with "?", without rating or team', () => {
    renderItem({ slotType: SlotType.OPEN });
    expect(backgroundOf('player-badge-circle')).toBe('#9E9E9E');
    expect(within(screen.getByTestId('civilization')).getByText('?')).toBeTruthy();
    expect(screen.queryByTestId('team-badge')).toBeNull();
    // No digit anywhere in the item rules out a rating, a team number and a record at once.
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('shows a match player with flag, colour, team, rating and the record with shares', () => {
    const onTap = renderItem(human);
    expect(screen.getByText('[RW] Aldric')).toBeTruthy();
    expect(screen.getByTestId('flag')).toBeTruthy();
    expect(screen.getByTestId('civilization-image')).toBeTruthy();
    expect(backgroundOf('player-badge-circle')).toBe('#4CAF50');
    expect(backgroundOf('team-badge')).toBe('#0D47A1');
    expect(within(screen.getByTestId('team-badge')).getByText('2')).toBeTruthy();
    expect(screen.getByText('1834')).toBeTruthy();
    expect(recordLines()).toEqual([
      '32 games',
      '17 wins',
      '(53%)',
      '15 losses',
      '(47%)',
      '4 streaks',
      '1 drops',
    ]);
    fireEvent.press(screen.getByTestId('player-slot-item'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('draws the record icons in colours that read on the %s page', (preference, theme) => {
    renderItem(human, { theme: preference });
    const record = within(screen.getByTestId('player-record'));
    // Three ids give four icons, so one icon is used twice; an id without any match throws.
    const icons = ['icon-trophy', 'icon-chart-line', 'icon-ethernet'].flatMap((id) =>
      record.getAllByTestId(id),
    );
    expect(icons).toHaveLength(4);
    for (const icon of icons) {
      const color = String(StyleSheet.flatten(icon.props.style).color);
      // 4.5 to 1 is the WCAG AA minimum contrast for normal text.
      expect(contrastRatio(color, theme.colors.background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('hides flag and record in an open lobby, keeping rating and tap', () => {
    const onTap = renderItem(human, { hideStats: true });
    expect(screen.queryByTestId('flag')).toBeNull();
    expect(screen.queryByTestId('player-record')).toBeNull();
    expect(screen.getByText('1834')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-slot-item'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // A share needs a known number of games above zero: with 0 games there is nothing to divide by,
  // and with wins alone there is no total.
  it.each<[string, PlayerFields, string[]]>([
    ['no games played', { games: 0, wins: 0, losses: 0 }, ['0 games', '0 wins', '0 losses']],
    ['games unknown', { wins: 3 }, ['3 wins']],
    ['only drops known', { drops: 2 }, ['2 drops']],
  ])('with %s shows only the known lines, without shares', (_label, record, lines) => {
    // The order of the spreads matters: the full player first, then its record cleared, then the
    // case's own numbers. Team 0 stands for no team and gives no badge.
    renderItem({ ...human, ...noRecord, ...record, team: 0 });
    expect(recordLines()).toEqual(lines);
    expect(screen.queryByTestId('team-badge')).toBeNull();
  });

  it('shows no record for a player without any record field', () => {
    renderItem({ profileId: 1, name: 'Fresh', color: 9 });
    expect(screen.queryByTestId('player-record')).toBeNull();
    expect(backgroundOf('player-badge-circle')).toBe('#9E9E9E');
  });

  it('speaks Italian', () => {
    renderItem(human, { l10n: new AppLocalizationsIt() });
    expect(recordLines()).toEqual([
      '32 partite',
      '17 vittorie',
      '(53%)',
      '15 sconfitte',
      '(47%)',
      '4 strisce',
      '1 disconnessioni',
    ]);
    // After a second render, screen refers to the new tree, so the Italian slot label is looked up
    // there.
    renderItem({ slotType: SlotType.OPEN }, { l10n: new AppLocalizationsIt() });
    expect(screen.getByText('Slot aperto')).toBeTruthy();
  });
});
