import { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { useAppTheme } from '../theme/app_theme';
import type { EdgeInsets } from './edge_insets';
import type { PagedListEntry } from './paged_list_entries';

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
  /**
   * How tall the ad slot at `position` is when built now: the loaded ad's height, or none while
   * it has no ad. A list that places its rows before measuring them takes it for the slots it
   * has not measured yet, so that a slot coming into the list moves nothing below it.
   */
  readonly adHeight?: (position: number) => number;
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

/**
 * Whether a scroll to `offset` is past the share of the extent where more items are asked for.
 * A list shorter than its view has no extent to scroll, not a negative one: otherwise the pull
 * that starts a refresh would also ask for the next page.
 */
export function passesLoadThreshold(
  offset: number,
  contentHeight: number,
  viewHeight: number,
): boolean {
  return offset > loadMoreThreshold * Math.max(0, contentHeight - viewHeight);
}

/**
 * Builds what an entry of the list shows: a data row, an ad slot or the loading row. Depends on
 * nothing that a page appended changes, so that the rows already shown are left as they are.
 */
export function useEntryRenderer<T>({
  itemBuilder,
  adBuilder,
  loadingRow,
}: InfiniteListViewProps<T>): (entry: PagedListEntry<T>) => ReactElement | null {
  const { colors } = useAppTheme();
  return useCallback(
    (entry: PagedListEntry<T>) => {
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
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
});
