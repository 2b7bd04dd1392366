/*
 * Renders ListViewAds and checks how ads are woven between items, that new builders reach rows
 * already shown, and that extra list settings are passed on. Rows are recognised by their text,
 * and fake timers let a test drive the list's batched rendering by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { ListViewAds } from '../../lib/widgets/list_view_ads';

/**
 * The list renders in batches and only what its measured size calls for. A viewport as tall as the
 * content makes every row due, and each round of pending timers lets a further batch in.
 */
function showAllRows() {
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 1e5 } } });
  fireEvent(list, 'contentSizeChange', 400, 1e5);
  for (let i = 0; i < 20; i++) act(() => jest.runOnlyPendingTimers());
}

function rowTexts(): string[] {
  return screen.queryAllByText(/^(item|ad) \d+$/).map((row) => String(row.props.children));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ListViewAds', () => {
  it('shows all 29 items with ads at 10, 20 and 30', () => {
    const adBuilder = jest.fn((position: number) => <Text>{`ad ${position}`}</Text>);
    render(
      <ListViewAds
        testID="list"
        itemCount={29}
        itemBuilder={(index) => <Text>{`item ${index}`}</Text>}
        adBuilder={adBuilder}
      />,
    );
    showAllRows();
    const rows = rowTexts();
    expect(rows).toHaveLength(32);
    expect(rows.filter((row) => row.startsWith('ad'))).toEqual(['ad 10', 'ad 20', 'ad 30']);
    // Three ad positions come before position 31, so it holds item 31 - 3 = 28, the last of 29.
    expect(rows[31]).toBe('item 28');
    // Compared as sets because the list may build the same row more than once.
    expect(new Set(adBuilder.mock.calls.map(([position]) => position))).toEqual(
      new Set([10, 20, 30]),
    );
  });

  it('rebuilds its rows when a builder changes', () => {
    // With 11 items the ad at position 10 falls within the first 20 rows, so it is there without
    // any timers running.
    const view = (label: string) => (
      <ListViewAds
        testID="list"
        itemCount={11}
        itemBuilder={(index) => <Text>{`item ${index}`}</Text>}
        adBuilder={() => <Text>{label}</Text>}
        listProps={{ initialNumToRender: 20 }}
      />
    );
    const { rerender } = render(view('pending'));
    expect(screen.getByText('pending')).toBeTruthy();
    rerender(view('loaded'));
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  it('passes further settings to the list', () => {
    render(
      <ListViewAds
        testID="list"
        itemCount={3}
        itemBuilder={(index) => <Text>{`item ${index}`}</Text>}
        adBuilder={() => null}
        listProps={{ refreshControl: <RefreshControl refreshing={false} onRefresh={() => {}} /> }}
      />,
    );
    expect(screen.getByTestId('list').props.refreshControl).toBeTruthy();
  });
});
