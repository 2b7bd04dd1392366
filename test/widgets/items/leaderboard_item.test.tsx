/*
 * Renders LeaderboardItem from plain player fields and reads back its leading slot, title line and
 * statistics line. Small helpers turn the rendered tree into lists of strings, so that each case
 * is one row of a table. The icon mock turns every icon into a text that keeps its colour, which
 * is how trophies of rank, wins and losses are told apart. A last group covers the row without a
 * player, which shows placeholder blocks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Player, type PlayerFields } from '../../../lib/models/player';
import { CardWidget } from '../../../lib/widgets/card_widget';
import { GlintBlock } from '../../../lib/widgets/glint_block';
import { LeaderboardItem } from '../../../lib/widgets/items/leaderboard_item';

// The shared icon stand-in drops the colour; this one keeps it, so trophy colours can be read.
jest.mock('@expo/vector-icons/FontAwesome5', () => {
  // Jest moves this mock above the imports, so the factory has to load what it needs by itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: IconText } = jest.requireActual<typeof import('react-native')>('react-native');
  // An icon without a testID gets one from its name, such as "icon-trophy"; the rank trophy keeps
  // its own "rank-trophy", so searches for one do not find the other.
  const icon = ({ name, color, testID }: { name: string; color?: string; testID?: string }) =>
    createElement(IconText, { testID: testID ?? `icon-${name}`, style: { color } }, name);
  return { __esModule: true, default: icon };
});

/**
 * Wins and losses add up to the games: 1198 / 1500 is 79.9 %, shown as 80 %, and 302 / 1500 is
 * 20.1 %, shown as 20 %.
 */
const full: PlayerFields = {
  profileId: 7,
  rank: 12,
  rating: 2034,
  name: 'Aldric',
  country: 'it',
  games: 1500,
  wins: 1198,
  losses: 302,
};

function renderItem(fields: PlayerFields, onTap?: () => void) {
  return render(<LeaderboardItem player={new Player(fields)} onTap={onTap} />);
}

/** What these tests read of a rendered element (the renderer ships no types of its own). */
interface RenderedNode {
  readonly type: string | { readonly name: string };
  readonly props: { readonly style?: StyleProp<TextStyle>; readonly [prop: string]: unknown };
  readonly children: readonly (RenderedNode | string)[];
}

/**
 * Flattens nested or missing styles to one object, so callers can read a field without checking
 * first.
 */
function styleOf(node: RenderedNode): TextStyle {
  return StyleSheet.flatten(node.props.style) ?? {};
}

function colorOf(node: RenderedNode): unknown {
  return styleOf(node).color;
}

/** The three statistic texts of the one-line statistics text, in row order (games, wins, losses). */
function statisticTexts(): string[] {
  // Reads the children of the line directly: the statistics are strings and the icons between them
  // are elements, which the filter drops. An unknown statistic stays as an empty string, so the
  // three places do not shift.
  const line: RenderedNode = screen.getByTestId('leaderboard-item-statistics');
  const children = [line.props.children].flat() as unknown[];
  return children.filter((child) => typeof child === 'string').map((text) => text.trim());
}

/** The texts in the row's leading slot; a trophy as "trophy" and its colour. */
function leadingSlot(): string[] {
  // The host view of the slot, known by its reserved width.
  const [leading] = screen.UNSAFE_root.findAll(
    (node: RenderedNode) => typeof node.type === 'string' && styleOf(node).minWidth === 40,
  );
  // Without this error a missing slot would look like an empty one, and the case without a rank
  // would pass for the wrong reason.
  if (leading === undefined) throw new Error('no leading slot');
  return within(leading)
    .queryAllByText(/./)
    .map((text: RenderedNode) =>
      text.props.testID === 'rank-trophy'
        ? `trophy ${String(colorOf(text))}`
        : String(text.props.children),
    );
}

describe('LeaderboardItem with a player', () => {
  // Only the first three ranks turn into a trophy, each with its own colour; rank 4 is the first
  // shown as a number.
  it.each<[string, number | undefined, string[]]>([
    ['a gold trophy for rank 1', 1, ['trophy #FFD700']],
    ['a silver trophy for rank 2', 2, ['trophy #C0C0C0']],
    ['a bronze trophy for rank 3', 3, ['trophy #CD7F32']],
    ['the number for rank 4', 4, ['4']],
    ['nothing without a rank', undefined, []],
  ])('leading slot: %s', (_label, rank, content) => {
    renderItem({ ...full, rank });
    expect(leadingSlot()).toEqual(content);
  });

  it('shows name, flag, rating and the statistics line', () => {
    renderItem(full);
    expect(screen.getByText('Aldric')).toBeTruthy();
    expect(screen.getByText('2034')).toBeTruthy();
    expect(screen.getByTestId('flag')).toBeTruthy();
    // The order is games, wins, losses, with the share of the games in brackets.
    expect(statisticTexts()).toEqual(['1500', '1198 (80%)', '302 (20%)']);
    // Rank 12 has no trophy: the two trophies are the wins' and the losses'.
    expect(screen.getAllByTestId('icon-trophy').map(colorOf)).toEqual(['#4CAF50', '#F44336']);
  });

  it.each<[string, string | undefined]>([
    ['a flag, the gap and the name', 'it'],
    ['no flag without a country, but the gap', undefined],
  ])('title line: %s', (_label, country) => {
    renderItem({ ...full, country });
    expect(screen.queryAllByTestId('flag')).toHaveLength(country === undefined ? 0 : 1);
    const name: RenderedNode = screen.getByTestId('leaderboard-item-name');
    // The gap belongs to the name, not to the flag, so names keep it when the country is missing.
    expect(styleOf(name).marginLeft).toBe(8);
  });

  it('keeps a long name and the statistics on one line each, cut with an ellipsis', () => {
    renderItem({
      ...full,
      name: 'Sir Reginald Bartholomew Featherstonehaugh of the Northern Marches',
    });
    for (const id of ['leaderboard-item-name', 'leaderboard-item-statistics']) {
      const line: RenderedNode = screen.getByTestId(id);
      // React Native cuts a text limited to one line with an ellipsis at its end by default, so
      // the line limit is enough to check.
      expect(line.props.numberOfLines).toBe(1);
    }
  });

  // Each share is rounded by itself, so a pair need not add up to 100: 1 / 8 is 12.5 % and 7 / 8
  // is 87.5 %, shown as 13 and 88. Zero games give 0 % instead of a division by zero. Unknown
  // games blank all three texts, while unknown wins blank only their own.
  it.each<[string, PlayerFields, string[]]>([
    ['rounds to whole percent', { games: 3, wins: 2, losses: 1 }, ['3', '2 (67%)', '1 (33%)']],
    ['rounds a half up', { games: 8, wins: 1, losses: 7 }, ['8', '1 (13%)', '7 (88%)']],
    ['no games', { games: 0, wins: 0, losses: 0 }, ['0', '0 (0%)', '0 (0%)']],
    ['all won', { games: 25, wins: 25, losses: 0 }, ['25', '25 (100%)', '0 (0%)']],
    ['no games known', { wins: 4, losses: 2 }, ['', '', '']],
    ['no wins known', { games: 10, losses: 2 }, ['10', '', '2 (20%)']],
  ])('percentages: %s', (_label, stats, texts) => {
    renderItem({ name: 'x', ...stats });
    expect(statisticTexts()).toEqual(texts);
  });

  it('calls onTap only when given', () => {
    const onTap = jest.fn();
    renderItem(full, onTap);
    fireEvent.press(screen.getByText('Aldric'));
    expect(onTap).toHaveBeenCalledTimes(1);

    renderItem(full);
    // screen follows the latest render, so this looks at the second row, the one without onTap.
    expect(screen.queryByTestId('leaderboard-item-tap')).toBeNull();
  });
});

describe('LeaderboardItem placeholder', () => {
  it('is glint blocks on a transparent card and ignores taps', () => {
    const onTap = jest.fn();
    render(<LeaderboardItem onTap={onTap} />);
    const blocks = screen.UNSAFE_getAllByType(GlintBlock);
    // A block without a width fills the space it has and is listed as "100%". The order is that of
    // the tree: rank, two stacked lines, rating.
    expect(blocks.map((block) => [block.props.width ?? '100%', block.props.height])).toEqual([
      [50, 20],
      ['100%', 20],
      ['100%', 10],
      [50, 20],
    ]);
    expect(screen.UNSAFE_getByType(CardWidget).props.color).toBe('transparent');
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    // The press would climb to any handler above the block, so the silence shows that onTap was
    // not attached anywhere.
    fireEvent.press(blocks[1]!);
    expect(onTap).not.toHaveBeenCalled();
  });
});
