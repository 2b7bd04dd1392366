import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import {
  adInterval as defaultAdInterval,
  adListPositionAt,
  adListPositionCount,
} from './ad_positions';
import { paddingOf, type EdgeInsets } from './edge_insets';
import { useScrollToTopOnTabPress } from './scroll_to_top';

export interface ListViewAdsProps {
  /** The number of data items. */
  readonly itemCount: number;
  /** Builds the row of data item `index`. */
  readonly itemBuilder: (index: number) => ReactElement | null;
  /** Builds the ad slot at list position `position`. */
  readonly adBuilder: (position: number) => ReactElement | null;
  readonly adInterval?: number;
  readonly padding?: EdgeInsets;
  /** Further settings of the underlying list (pull-to-refresh, header, …). */
  readonly listProps?: Omit<FlatListProps<number>, 'data' | 'renderItem' | 'keyExtractor'>;
  readonly testID?: string;
}

/** A virtualized list of data items with an ad slot after every `adInterval` positions. */
export function ListViewAds({
  itemCount,
  itemBuilder,
  adBuilder,
  adInterval = defaultAdInterval,
  padding,
  listProps,
  testID,
}: ListViewAdsProps) {
  const list = useRef<FlatList<number>>(null);
  useScrollToTopOnTabPress(() => list.current?.scrollToOffset({ offset: 0, animated: false }));
  const count = adListPositionCount(itemCount, adInterval);
  const positions = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item: position }) => {
      const at = adListPositionAt(position, adInterval);
      return at.kind === 'ad'
        ? adBuilder(position)
        : at.kind === 'item'
          ? itemBuilder(at.index)
          : null;
    },
    [adBuilder, itemBuilder, adInterval],
  );
  return (
    <FlatList
      ref={list}
      testID={testID}
      contentContainerStyle={paddingOf(padding)}
      {...listProps}
      data={positions}
      renderItem={renderItem}
      keyExtractor={positionKey}
      // Rows are rebuilt when a builder changes (for example when an ad has loaded).
      extraData={renderItem}
    />
  );
}

function positionKey(position: number): string {
  return String(position);
}
