import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';

import { CellSizes, type ReportedSizes } from './cell_sizes';
import { paddingOf } from './edge_insets';
import {
  passesLoadThreshold,
  useEntryRenderer,
  type InfiniteListViewProps,
} from './infinite_list_rows';
import {
  emptyRange,
  grownToCover,
  movedBy,
  sameRange,
  stackOffsets,
  windowAround,
  type PositionRange,
  type WindowMargins,
} from './list_window';
import { PagedListEntries, type PagedListEntry } from './paged_list_entries';
import type { InfiniteListViewModule } from './platform_modules';
import { RecycledKeys } from './recycled_keys';
import { RowHeights } from './row_heights';
import { useScrollToTopOnTabPress } from './scroll_to_top';

export type { InfiniteListViewProps } from './infinite_list_rows';

type Kind = PagedListEntry<unknown>['kind'];

/**
 * Rows built beyond the view: far ahead, so that the window moves on only every dozen rows or so
 * and a fast scroll does not outrun it; a little behind, for a scroll that turns back.
 */
const margins: WindowMargins = { ahead: 1100, behind: 250, least: 200 };

/** Heights assumed for rows of a kind not measured yet. */
const assumedHeights: Readonly<Record<Kind, number>> = { item: 76, ad: 0, loading: 80 };
/** Kinds of rows that grow to one full height as they open. */
const openingKinds: readonly Kind[] = ['ad'];

interface CellProps<T> {
  readonly position: number;
  readonly entry: PagedListEntry<T>;
  readonly top: number;
  readonly render: (entry: PagedListEntry<T>) => ReactElement | null;
  readonly sizes: CellSizes<Kind>;
}

/**
 * One recycled cell: placed at its row's top, measured by the list's observer, its row rebuilt
 * only when it is handed another entry (a page appended keeps the entries shown).
 */
function CellView<T>({ position, entry, top, render, sizes }: CellProps<T>) {
  const kind = entry.kind;
  const cell = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (cell.current !== null) sizes.watch(cell.current, position, kind);
  }, [sizes, position, kind]);
  useEffect(() => {
    const element = cell.current;
    return () => {
      if (element !== null) sizes.unwatch(element);
    };
  }, [sizes]);
  const row = useMemo(() => render(entry), [render, entry]);
  return (
    <div ref={cell} style={{ ...cellStyle, transform: `translateY(${top}px)` }}>
      {row}
    </div>
  );
}

// The memo of a generic view is as generic as the view.
const Cell = memo(CellView) as typeof CellView;

/**
 * The paged list in the browser: a plain scrolling box with absolutely placed cells, only those
 * near the view built, recycled into rows of their own kind. Rows are placed from their measured
 * heights (a resize observer, which reports after layout), so that scrolling reads no layout.
 * The pull-to-refresh control is the phones' gesture: the browser's toolkit draws nothing for it,
 * and the web's screens have a refresh button instead.
 */
function WindowedList<T>(props: InfiniteListViewProps<T>) {
  const { items, finished, onLoadMore, padding, adHeight, testID } = props;
  const render = useEntryRenderer(props);
  const scroller = useRef<HTMLDivElement>(null);
  useScrollToTopOnTabPress(() => scroller.current?.scrollTo({ top: 0 }));

  const [entryCache] = useState(() => new PagedListEntries<T>());
  const entries = useMemo(
    () => entryCache.entriesFor(items, finished),
    [entryCache, items, finished],
  );
  const count = entries.length;
  const kindOf = useCallback((position: number) => entries[position]?.kind ?? 'item', [entries]);
  const [heights] = useState(() => new RowHeights<Kind>(assumedHeights, openingKinds));
  // Ad slots are as tall as the page says they are built (empty until their ad has come), so that
  // the rows below a slot stay where they are as it comes into the list and is measured.
  const knownHeight = useCallback(
    (position: number, kind: Kind) => (kind === 'ad' ? adHeight?.(position) : undefined),
    [adHeight],
  );
  const [measuredVersion, setMeasuredVersion] = useState(0);
  const offsets = useMemo(
    () =>
      stackOffsets(count, (position) => {
        const kind = kindOf(position);
        return heights.of(position, kind, knownHeight(position, kind));
      }),
    // The heights object is the same one throughout; a new measurement bumps the version.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [count, kindOf, heights, knownHeight, measuredVersion],
  );
  const total = offsets[count] ?? 0;
  const inset = paddingOf(padding);
  const insetTop = Number(inset.paddingTop ?? inset.padding ?? 0);
  const insetBottom = Number(inset.paddingBottom ?? inset.padding ?? 0);

  // What the handlers below need of the latest render, without being made anew for each.
  const latest = useRef({
    offsets,
    insetTop,
    contentHeight: 0,
    finished,
    onLoadMore,
    knownHeight,
  });
  useLayoutEffect(() => {
    latest.current = {
      offsets,
      insetTop,
      contentHeight: insetTop + total + insetBottom,
      finished,
      onLoadMore,
      knownHeight,
    };
  });
  // Read once, not on every render: reading the window's height lays out a changed page first.
  const [windowHeight] = useState(() => (typeof window === 'undefined' ? 0 : window.innerHeight));
  /** The height of the view, from the observer; until it reports, the window's. */
  const viewHeight = useRef(windowHeight);
  /** The offsets the cells were last placed at while the list was laid out. */
  const placedOffsets = useRef(offsets);

  const [range, setRange] = useState<PositionRange>(emptyRange);
  /** The way the list last scrolled: 1 down, -1 up. */
  const direction = useRef<1 | -1>(1);
  /**
   * Places the window at `scrollTop`, or keeps it while it still covers the view. With
   * `inViewOnly` (a page appended), a window that meets the view only gains the rows of the view
   * it lacks: the rows beyond come with the next step of the scroll, as for any scroll, rather
   * than a dozen of them with the page.
   */
  const placeWindow = useCallback((scrollTop: number, inViewOnly = false) => {
    const { offsets: tops, insetTop: top } = latest.current;
    const from = scrollTop - top;
    const to = from + viewHeight.current;
    setRange((shown) => {
      const wanted =
        (inViewOnly ? grownToCover(tops, from, to, shown) : undefined) ??
        windowAround(tops, from, to, direction.current, margins, shown);
      return sameRange(shown, wanted) ? shown : wanted;
    });
  }, []);

  /** The number of positions the window was last placed among. */
  const placedCount = useRef(0);
  /** Where the list was last scrolled to, so that placing the window after a render reads no layout. */
  const scrolledTo = useRef(0);
  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    const scrollTop = element.scrollTop;
    if (scrollTop !== scrolledTo.current) {
      direction.current = scrollTop > scrolledTo.current ? 1 : -1;
    }
    scrolledTo.current = scrollTop;
    placeWindow(scrollTop);
    const { finished: done, onLoadMore: loadMore, contentHeight } = latest.current;
    if (done || loadMore === undefined) return;
    if (passesLoadThreshold(scrollTop, contentHeight, viewHeight.current)) loadMore();
  }, [placeWindow]);

  const [sizes] = useState(() => new CellSizes<Kind>());
  const onSizes = useCallback(
    ({ viewHeight: height, cells }: ReportedSizes<Kind>) => {
      const box = scroller.current;
      let changed = false;
      if (height !== undefined) {
        viewHeight.current = height;
        changed = true;
      }
      // A list not laid out (a tab not shown) reports no sizes worth keeping.
      if (box !== null && box.clientHeight > 0) {
        const known = latest.current.knownHeight;
        for (const { position, kind, height: measured } of cells) {
          if (heights.measure(position, kind, measured, known(position, kind))) changed = true;
        }
      }
      if (changed) setMeasuredVersion((version) => version + 1);
    },
    [heights],
  );

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    sizes.start(element, onSizes);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      sizes.stop();
    };
  }, [sizes, onSizes, onScroll]);

  // New rows or new heights: the row at the top of the view stays where it was, however the rows
  // above it grew or shrank (ad slots opening, rows measured for the first time, the height
  // assumed for rows not measured yet), and the window follows the new offsets. A list not laid
  // out has no scroll to keep: it is kept against the offsets it was last shown with.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    if (viewHeight.current > 0) {
      const shift = movedBy(placedOffsets.current, offsets, scrolledTo.current - insetTop);
      placedOffsets.current = offsets;
      if (Math.abs(shift) >= 0.5) {
        // By the distance moved, not to a position: a scroll not reported yet is kept too.
        element.scrollTop += shift;
        scrolledTo.current = element.scrollTop;
      }
    }
    // Reading the position here would lay out the rows just changed, and the frame lays them out
    // again; a position the browser moves (a shorter list) comes with a scroll event. A page
    // appended is drawn whole in one frame, with the rows of the window: drawing those beyond it
    // in a frame of their own costs more in all than the frame saves, and the window builds them
    // with the next rows the scroll asks for.
    const appended = count > placedCount.current;
    placedCount.current = count;
    placeWindow(scrolledTo.current, appended);
  }, [offsets, insetTop, count, placeWindow]);

  const [keys] = useState(() => new RecycledKeys<Kind>());
  const shown = Math.min(range.last, count - 1);
  const cells = keys.cellsFor(positionsBetween(range.first, shown), kindOf, count);

  // The list keeps its scroll position across new configurations: it is never re-keyed.
  return (
    <div ref={scroller} data-testid={testID} style={scrollerStyle}>
      <div style={{ paddingTop: insetTop, paddingBottom: insetBottom }}>
        {/* The cells stand in a layer of no height, so that the list growing does not change the
            box they are placed in, and the browser keeps their layout; the spacer gives the
            list its height. */}
        <div style={cellLayerStyle}>
          {cells.map(({ key, position }) => (
            <Cell
              key={key}
              position={position}
              entry={entries[position] ?? loadingEntry}
              top={offsets[position] ?? 0}
              render={render}
              sizes={sizes}
            />
          ))}
        </div>
        <div style={{ height: total }} />
      </div>
    </div>
  );
}

const loadingEntry: PagedListEntry<never> = { kind: 'loading' };

function* positionsBetween(first: number, last: number): Generator<number> {
  for (let position = first; position <= last; position++) yield position;
}

const scrollerStyle: CSSProperties = {
  position: 'relative',
  flex: '1 1 0%',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  // The browser's own anchoring would fight the correction for rows measured above the view.
  overflowAnchor: 'none',
  // Scrolled on its own layer, as the toolkit's scroll views are.
  transform: 'translateZ(0)',
};

const cellLayerStyle: CSSProperties = { position: 'relative', height: 0 };

// Placed by a translation rather than by `top`: a cell moved (the rows below an ad slot as it
// opens) keeps its layout and its painted content.
const cellStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'column',
  // Each cell paints as a unit of its own, which the browser keeps while the cell is unchanged.
  isolation: 'isolate',
};

export const { InfiniteListView } = {
  InfiniteListView: WindowedList,
} satisfies InfiniteListViewModule;
