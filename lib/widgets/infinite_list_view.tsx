import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { useAppTheme } from '../theme/app_theme';
import { paddingOf, type EdgeInsets } from './edge_insets';
import { PagedListEntries, type PagedListEntry } from './paged_list_entries';
import { useScrollToTopOnTabPress } from './scroll_to_top';

/** Share of the scroll extent past which more items are asked for. */
export const loadMoreThreshold = 0.9;

export interface InfiniteListViewProps<T> {
  /** The data items, in order. A page appended keeps the items before it as they were. */
  readonly items: readonly T[];
  /**
   * Builds the row of a data item. A row is built again only when its item changes or this
   * builder does: it must not change when a page is appended.
   */
  readonly itemBuilder: (item: T, index: number) => ReactElement | null;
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
export function InfiniteListView<T>({
  items,
  itemBuilder,
  adBuilder,
  finished,
  onLoadMore,
  padding,
  loadingRow,
  refreshControl,
  testID,
}: InfiniteListViewProps<T>) {
  const { colors } = useAppTheme();
  const list = useRef<FlashListRef<PagedListEntry<T>>>(null);
  useScrollToTopOnTabPress(() => list.current?.scrollToOffset({ offset: 0, animated: false }));
  const [entryCache] = useState(() => new PagedListEntries<T>());
  const entries = useMemo(
    () => entryCache.entriesFor(items, finished),
    [entryCache, items, finished],
  );

  // Depends on nothing that a page appended changes: the list compares each row's entry and this
  // function, so the rows already shown are left as they are.
  const renderItem = useCallback<ListRenderItem<PagedListEntry<T>>>(
    ({ item: entry }) => {
      switch (entry.kind) {
        case 'item':
          return itemBuilder(entry.item, entry.index);
        case 'ad':
          return adBuilder(entry.position);
        case 'loading':
          return (
            loadingRow ?? (
              <View testID="infinite-list-loading" style={styles.loading}>
                <ActivityIndicator size="large" color={colors.accent} />
              </View>
            )
          );
      }
    },
    [adBuilder, itemBuilder, loadingRow, colors.accent],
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
      data={entries}
      renderItem={renderItem}
      keyExtractor={entryKey}
      getItemType={entryKind}
      extraData={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={paddingOf(padding)}
      refreshControl={refreshControl}
    />
  );
}

/**
 * The loading row has a key of its own. Under its position's key, the row that takes that
 * position when a page arrives would change kind under one key, and the list would keep a
 * stranded view of it mounted for every page appended.
 */
function entryKey(entry: PagedListEntry<unknown>, position: number): string {
  return entry.kind === 'loading' ? 'loading' : String(position);
}

/**
 * Rows are recycled into rows and ad slots into ad slots: a view handed a position of another
 * kind would be torn down and built anew.
 */
function entryKind(entry: PagedListEntry<unknown>): PagedListEntry<unknown>['kind'] {
  return entry.kind;
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
});
