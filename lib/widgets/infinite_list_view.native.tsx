import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { paddingOf } from './edge_insets';
import {
  passesLoadThreshold,
  useEntryRenderer,
  type InfiniteListViewProps,
} from './infinite_list_rows';
import { PagedListEntries, type PagedListEntry } from './paged_list_entries';
import type { InfiniteListViewModule } from './platform_modules';
import { useScrollToTopOnTabPress } from './scroll_to_top';

export type { InfiniteListViewProps } from './infinite_list_rows';

/** The paged, endless list: items with ad slots, a loading row at its end while not finished. */
function RecyclingList<T>(props: InfiniteListViewProps<T>) {
  const { items, finished, onLoadMore, padding, refreshControl, testID } = props;
  const list = useRef<FlashListRef<PagedListEntry<T>>>(null);
  useScrollToTopOnTabPress(() => list.current?.scrollToOffset({ offset: 0, animated: false }));
  const [entryCache] = useState(() => new PagedListEntries<T>());
  const entries = useMemo(
    () => entryCache.entriesFor(items, finished),
    [entryCache, items, finished],
  );

  // The list compares each row's entry and this function, so the rows already shown are left
  // as they are when a page arrives.
  const renderEntry = useEntryRenderer(props);
  const renderItem = useCallback<ListRenderItem<PagedListEntry<T>>>(
    ({ item: entry }) => renderEntry(entry),
    [renderEntry],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (finished || onLoadMore === undefined) return;
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      if (passesLoadThreshold(contentOffset.y, contentSize.height, layoutMeasurement.height)) {
        onLoadMore();
      }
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

export const { InfiniteListView } = {
  InfiniteListView: RecyclingList,
} satisfies InfiniteListViewModule;
