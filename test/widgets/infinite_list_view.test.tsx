/*
 * Drives InfiniteListView through its rows, its load-more requests and its reuse of rows as pages
 * arrive. Items are plain numbers and each row's text names its item or position, so the order of
 * items and ads can be read from the screen. The list renders only what fits its measured size, so
 * tests that need every row call showAllRows after rendering, while the others work with the
 * default window. Scrolling is simulated by events that carry offset, content height and view
 * height. Timers are faked and have to be run by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InfiniteListView, type InfiniteListViewProps } from '../../lib/widgets/infinite_list_view';

const itemBuilder = (item: number) => <Text>{`item ${item}`}</Text>;
const adBuilder = (position: number) => <Text>{`ad ${position}`}</Text>;

type ListProps = Partial<InfiniteListViewProps<number>> & { itemCount?: number };

/** The items 0, 1, … up to `itemCount`, the same values from one page to the next. */
const itemsUpTo = (itemCount: number) => Array.from({ length: itemCount }, (_, i) => i);

/**
 * Renders the list and returns an update function that rerenders it with changed props.
 */
function renderList({ itemCount: firstCount, ...props }: ListProps & { itemCount: number }) {
  // Later spreads win: the first props, then the generated items, then the changes of this update.
  // An `items` in the changes therefore replaces the generated ones.
  const view = ({ itemCount = firstCount, ...more }: ListProps) => (
    <InfiniteListView
      testID="list"
      finished={false}
      itemBuilder={itemBuilder}
      adBuilder={adBuilder}
      {...props}
      items={itemsUpTo(itemCount)}
      {...more}
    />
  );
  const result = render(view({}));
  return {
    ...result,
    // Changes apply to the first configuration, not to the previous update. After update({
    // itemCount: 50 }), an update({ finished: true }) is back at the first item count.
    update: (more: ListProps) => result.rerender(view(more)),
  };
}

/** Gives the list a viewport tall enough for all rows, then lets it render them. */
type Measure = { measureParentSize: jest.Mock; measureFirstChildLayout: jest.Mock };
/**
 * The list takes its size from these two functions, so their return values decide how many rows it
 * renders.
 */
const measure = jest.requireMock<Measure>(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
);

/** A window tall enough for every row, so that the list renders all of them. */
function showAllRows() {
  const tall = { x: 0, y: 0, width: 400, height: 1e5 };
  measure.measureParentSize.mockReturnValue(tall);
  measure.measureFirstChildLayout.mockReturnValue(tall);
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1e5 } } });
  fireEvent(list, 'contentSizeChange', 400, 1e5);
  // Each round runs only the timers already waiting, and those may queue new ones, hence the
  // repeated rounds.
  for (let i = 0; i < 20; i++) act(() => jest.runOnlyPendingTimers());
}

// Puts the 900-high window back after each test, since the tall size would otherwise stay and make
// later lists render far more rows.
afterEach(() => {
  measure.measureParentSize.mockReset();
  measure.measureFirstChildLayout.mockReset();
  const window = { x: 0, y: 0, width: 400, height: 900 };
  measure.measureParentSize.mockReturnValue(window);
  measure.measureFirstChildLayout.mockReturnValue(window);
});

/**
 * Returns the texts of items and ads in tree order; the loading row does not match the pattern and
 * is checked by its testID.
 */
function rowTexts(): string[] {
  return screen.queryAllByText(/^(item|ad) \d+$/).map((row) => String(row.props.children));
}

/**
 * The view is 500 high, so the default content of 1500 leaves 1000 to scroll.
 */
function scrollTo(offset: number, contentHeight = 1500) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 500 },
    },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InfiniteListView', () => {
  // Nine items fill positions 0 to 8, so position 10, where the first ad goes, is never reached.
  it('shows 9 items and the loading row, no ad', () => {
    renderList({ itemCount: 9 });
    showAllRows();
    expect(rowTexts()).toEqual(Array.from({ length: 9 }, (_, i) => `item ${i}`));
    expect(screen.getByTestId('infinite-list-loading')).toBeTruthy();
  });

  it('interleaves ads and ends with the loading row while not finished', () => {
    renderList({ itemCount: 25 });
    showAllRows();
    const rows = rowTexts();
    // 25 items and 2 ads make 27 texts. Items 0 to 9 come before the ad at 10, items 10 to 18
    // before the ad at 20, and items 19 to 24 take positions 21 to 26.
    expect(rows).toHaveLength(27);
    expect(rows[10]).toBe('ad 10');
    expect(rows[20]).toBe('ad 20');
    expect(rows[26]).toBe('item 24');
    expect(screen.getByTestId('infinite-list-loading')).toBeTruthy();
  });

  it('never shows the loading row once finished, nor for an empty list', () => {
    const { update } = renderList({ itemCount: 10, finished: true });
    showAllRows();
    // Ten items fill positions 0 to 9, so the ad at position 10 closes the list.
    expect(rowTexts().at(-1)).toBe('ad 10');
    expect(screen.queryByTestId('infinite-list-loading')).toBeNull();
    // finished has to be set back here, because the first configuration said true; the empty list
    // alone must then keep the loading row away.
    update({ itemCount: 0, finished: false });
    expect(rowTexts()).toEqual([]);
    expect(screen.queryByTestId('infinite-list-loading')).toBeNull();
  });

  it('asks for more on every scroll step past 90 % of the extent, and not once finished', () => {
    const onLoadMore = jest.fn();
    const { update } = renderList({ itemCount: 30, onLoadMore });
    // The extent is 1500 − 500 = 1000: 900 is not past 90 %, each step after it is.
    scrollTo(500);
    scrollTo(900);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(901);
    scrollTo(950);
    scrollTo(1000);
    expect(onLoadMore).toHaveBeenCalledTimes(3);

    // onLoadMore is still in place from the first configuration, so only finished can stop the
    // request.
    update({ finished: true });
    scrollTo(990);
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  it('a list shorter than its view asks for more only when moved past its top, not on a pull', () => {
    const onLoadMore = jest.fn();
    renderList({ itemCount: 3, onLoadMore });
    // Content of 300 in a view of 500 leaves nothing to scroll, so 90 % of the extent cannot serve
    // as a threshold above zero. The pull to -60 and the rest at 0 stay silent, and offset 5 asks.
    scrollTo(-60, 300);
    scrollTo(0, 300);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(5, 300);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('never asks without a load-more action', () => {
    renderList({ itemCount: 30 });
    expect(() => scrollTo(1000)).not.toThrow();
  });

  it('keeps its list across new configurations', () => {
    const { update } = renderList({ itemCount: 25 });
    const list = screen.getByTestId('list');
    update({ itemCount: 50, onLoadMore: jest.fn() });
    update({ finished: true });
    // toBe compares identity: a remounted list would be another element and would lose its scroll
    // position.
    expect(screen.getByTestId('list')).toBe(list);
  });

  it('renders only a window of a list of 10,000 items', () => {
    renderList({ itemCount: 10_000 });
    // showAllRows is left out on purpose, since the tall size would defeat the limit under test.
    expect(rowTexts().length).toBeLessThanOrEqual(50);
  });
});

describe('InfiniteListView appending pages', () => {
  /** Scrolls to the end of `positions` 100-high rows in the 900-high window, as a reader does. */
  function scrollToEnd(positions: number) {
    const contentHeight = positions * 100;
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - 900 },
        contentSize: { width: 400, height: contentHeight },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    for (let i = 0; i < 5; i++) act(() => jest.runOnlyPendingTimers());
  }

  // The row that takes the loading row's place must not leave a view behind for every page.
  it('mounts no more rows as pages arrive at the loading row', () => {
    const { update } = renderList({ itemCount: 25 });
    // 25 items, 2 ads and the loading row make 28 positions.
    scrollToEnd(28);
    const mountedAtFirst = rowTexts().length;
    for (let pages = 2; pages <= 16; pages++) {
      update({ itemCount: pages * 25 });
      // Estimates one ad for ten items plus the loading row: 50 items give 50 + 5 + 1 = 56
      // positions.
      scrollToEnd(pages * 25 + (pages * 25) / 10 + 1);
    }
    // The last scroll is to 441 positions, so the window starts at 43200, which is position 432.
    // Item 390 sits at position 433 and must be on screen, which proves that the list did follow.
    expect(rowTexts()).toContain('item 390');
    // The margin of 3 allows for small differences in the window, while one row left behind per
    // page would add 15.
    expect(rowTexts().length).toBeLessThanOrEqual(mountedAtFirst + 3);
  });

  it('builds the rows already shown again only when their items or the builder change', () => {
    const builder = jest.fn(itemBuilder);
    const { update } = renderList({ itemCount: 5, itemBuilder: builder });
    expect(rowTexts()).toHaveLength(5);
    builder.mockClear();
    update({ itemCount: 8 });
    // Each update makes a new array, so the rows 0 to 4 must be recognised by their unchanged
    // items, not by the array.
    expect(builder.mock.calls.map(([item]) => item)).toEqual([5, 6, 7]);
    expect(rowTexts()).toHaveLength(8);

    // A fresh list of other items under the same positions: every row is built anew.
    builder.mockClear();
    update({ items: itemsUpTo(8).map((item) => item + 100) });
    expect(builder.mock.calls.map(([item]) => item)).toEqual(itemsUpTo(8).map((i) => i + 100));
    // So is every row under a new builder.
    const other = jest.fn(itemBuilder);
    update({ itemCount: 8, itemBuilder: other });
    expect(other).toHaveBeenCalledTimes(8);
  });
});
