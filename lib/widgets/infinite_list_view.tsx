import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { useAppTheme } from '../theme/app_theme';
import { pagedListPositionAt, pagedListPositionCount } from './ad_positions';
import { paddingOf, type EdgeInsets } from './edge_insets';
import { useScrollToTopOnTabPress } from './scroll_to_top';

/** Share of the scroll extent past which more items are asked for. */
export const loadMoreThreshold = 0.9;

export interface InfiniteListViewProps {
  /** The number of data items. */
  readonly itemCount: number;
  /** Builds the row of data item `index`. */
  readonly itemBuilder: (index: number) => ReactElement | null;
  /** Builds the ad slot at list position `position`. */
  readonly adBuilder: (position: number) => ReactElement | null;
  /** True when there is nothing more to load: no loading row, no load requests. */
  readonly finished: boolean;
  /**
   * Asked for more items on every scroll step past 90 % of the extent; callers must tolerate
   * repeated calls. Without it the list never asks.
   */
  readonly onLoadMore?: () => void;
  readonly padding?: EdgeInsets;
  /** Shown in the loading row in place of the spinner (a failed page: its error, "Try again"). */
  readonly loadingRow?: ReactElement | null;
  /** Pull-to-refresh control around the list. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly testID?: string;
}

/** The paged, endless list: items with ad slots, a loading row at its end while not finished. */
export function InfiniteListView({
  itemCount,
  itemBuilder,
  adBuilder,
  finished,
  onLoadMore,
  padding,
  loadingRow,
  refreshControl,
  testID,
}: InfiniteListViewProps) {
  const { colors } = useAppTheme();
  const list = useRef<FlashListRef<number>>(null);
  useScrollToTopOnTabPress(() => list.current?.scrollToOffset({ offset: 0, animated: false }));
  const count = pagedListPositionCount(itemCount, finished);
  const positions = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);

  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item: position }) => {
      const at = pagedListPositionAt(position, itemCount, finished);
      if (at.kind === 'loading') {
        if (loadingRow) return loadingRow;
        return (
          <View testID="infinite-list-loading" style={styles.loading}>
            <ActivityIndicator size="large" color={colors.accent} />
          </View>
        );
      }
      return at.kind === 'ad' ? adBuilder(position) : itemBuilder(at.index);
    },
    [adBuilder, itemBuilder, itemCount, finished, loadingRow, colors.accent],
  );

  // The loading row has a key of its own. Under its position's key, the row that takes that
  // position when a page arrives would change kind under one key, and the list would keep a
  // stranded view of it mounted for every page appended.
  const keyOf = useCallback(
    (position: number) =>
      pagedListPositionAt(position, itemCount, finished).kind === 'loading'
        ? loadingKey
        : String(position),
    [itemCount, finished],
  );

  // Rows are recycled into rows and ad slots into ad slots: a view handed a position of another
  // kind would be torn down and built anew.
  const kindOf = useCallback(
    (position: number) => pagedListPositionAt(position, itemCount, finished).kind,
    [itemCount, finished],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (finished || onLoadMore === undefined) return;
      // A list shorter than its view has no extent to scroll, not a negative one: otherwise the
      // pull that starts a refresh would also ask for the next page.
      const maxScrollExtent = Math.max(
        0,
        nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height,
      );
      if (nativeEvent.contentOffset.y > loadMoreThreshold * maxScrollExtent) onLoadMore();
    },
    [finished, onLoadMore],
  );

  // The list keeps its scroll position across new configurations: it is never re-keyed.
  return (
    <FlashList
      ref={list}
      testID={testID}
      data={positions}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={kindOf}
      extraData={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={paddingOf(padding)}
      refreshControl={refreshControl}
    />
  );
}

const loadingKey = 'loading';

const styles = StyleSheet.create({
  loading: { paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
});
