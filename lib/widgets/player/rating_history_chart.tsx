/*
 * Draws rating histories as SVG lines with axes, a legend that hides lines and a tooltip for the
 * touched point. The history becomes a list of series; the legend's hidden set filters it into the
 * lines shown, and those with the measured width give a layout that maps times and ratings to
 * pixels. Lines, ticks and touch lookup all use that one layout, so they agree on positions.
 * Nothing is drawn until the box has reported its width. The identity of the series and shown
 * arrays matters: it restarts the fade and drops an outdated selection.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { SupportedLanguage } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_context';
import {
  type LeaderboardType,
  leaderboardTypeLocalizedString,
} from '../../models/leaderboard_type';
import type { RatingHistory } from '../../models/rating_history';
import { useAppTheme } from '../../theme/app_theme';
import {
  formatPointTime,
  formatTimeTick,
  linearScale,
  niceLinearTicks,
  timeDomain,
  timeTicks,
  type TimeTicks,
} from './chart_scales';
import { ratingSeries, type RatingSeries } from './rating_history_series';

export const chartHeight = 300;
const animationMs = 300;
/**
 * Room around the plot for the axis texts. In a chart 360 wide and 300 high, the plot runs from x
 * 48 to 344 and from y 12 to 272.
 */
const margin = { top: 12, right: 16, bottom: 28, left: 48 } as const;
const axisFontSize = 12;
const dotRadius = 3.5;
// SVG text takes no font from the views around it: on the web it is given the one the app's
// texts use; on phones the SVG default already is the system font.
const axisFontFamily = Platform.OS === 'web' ? 'system-ui, -apple-system, sans-serif' : undefined;

/**
 * Maps data to SVG coordinates, with x taking milliseconds since the epoch, and holds the ticks
 * that go with the same scales.
 */
interface Layout {
  readonly x: (time: number) => number;
  readonly y: (rating: number) => number;
  readonly ratingTicks: readonly number[];
  readonly time: TimeTicks;
}

/**
 * A history entry that has both its values, with the time in milliseconds.
 */
interface Point {
  readonly time: number;
  readonly rating: number;
}

/** The drawable stretches of a series: runs of points that have a rating. */
function runsOf(points: readonly RatingHistory[]): Point[][] {
  const runs: Point[][] = [];
  let run: Point[] = [];
  for (const point of points) {
    // An entry without time or rating ends the run, so the line breaks there instead of bridging
    // the gap. Ratings 1000, 1010, none, 1020 give a run of two, drawn as a line, and a run of
    // one, drawn as a dot. Empty runs are never added, so each run has a first point.
    if (point.timestamp === undefined || point.rating === undefined) {
      if (run.length > 0) runs.push(run);
      run = [];
      continue;
    }
    run.push({ time: point.timestamp.getTime(), rating: point.rating });
  }
  // The last run has no gap after it to close it, so it is added here.
  if (run.length > 0) runs.push(run);
  return runs;
}

/** Scales over the points of the series shown; undefined while there is nothing to draw. */
function layoutOf(series: readonly RatingSeries[], width: number): Layout | undefined {
  // Times and ratings are gathered separately, so an entry with a time but no rating still widens
  // the time axis.
  const times: number[] = [];
  const ratings: number[] = [];
  for (const line of series) {
    for (const point of line.points) {
      if (point.timestamp !== undefined) times.push(point.timestamp.getTime());
      if (point.rating !== undefined) ratings.push(point.rating);
    }
  }
  // Math.min and Math.max of nothing give infinities, so empty lists must stop here. The width is
  // 0 before the first layout pass.
  if (times.length === 0 || ratings.length === 0 || width <= 0) return undefined;
  const [from, to] = timeDomain(new Date(Math.min(...times)), new Date(Math.max(...times)));
  const { domain, ticks } = niceLinearTicks(Math.min(...ratings), Math.max(...ratings));
  // SVG y grows downwards, so the y range is given bottom first: the domain's low end lands at 272
  // and its high end at 12.
  return {
    x: linearScale([from.getTime(), to.getTime()], [margin.left, width - margin.right]),
    y: linearScale(domain, [chartHeight - margin.bottom, margin.top]),
    ratingTicks: ticks,
    time: timeTicks(from, to),
  };
}

/**
 * Builds the path data for one run: points at (48, 272) and (60.26, 250) give "M48.0 272.0 L60.3
 * 250.0". Each run starts with its own M, which keeps separate runs unconnected.
 */
function pathOf(run: readonly Point[], layout: Layout): string {
  return run
    .map((point, index) => {
      const x = layout.x(point.time).toFixed(1);
      const y = layout.y(point.rating).toFixed(1);
      return `${index === 0 ? 'M' : 'L'}${x} ${y}`;
    })
    .join(' ');
}

/**
 * A picked point with its line. The x and y are chart coordinates, computed with the layout in
 * force at the touch.
 */
interface Selection {
  readonly x: number;
  readonly y: number;
  readonly series: RatingSeries;
  readonly point: Point;
}

/** The drawn point nearest to a touch, horizontally first. */
function nearestPoint(
  series: readonly RatingSeries[],
  layout: Layout,
  touchX: number,
  touchY: number,
): Selection | undefined {
  let best: (Selection & { readonly distance: number }) | undefined;
  for (const line of series) {
    for (const point of runsOf(line.points).flat()) {
      const x = layout.x(point.time);
      const y = layout.y(point.rating);
      // One pixel sideways weighs as much as 1000 up or down, more than the chart's height, so the
      // vertical part decides only between points at almost the same x, such as two lines sharing
      // a moment. For a touch at (100, 100), a point at (102, 100) scores 2000 and one at (101,
      // 250) scores 1150, so the second wins. On a tie the earlier point stays.
      const distance = Math.abs(x - touchX) * 1000 + Math.abs(y - touchY);
      if (best === undefined || distance < best.distance) {
        best = { x, y, series: line, point, distance };
      }
    }
  }
  return best;
}

const tooltipWidth = 150;
const tooltipHeight = 58;

/** The touched point's rating, moment and leaderboard, in a box kept inside the plot. */
function Tooltip({
  selection,
  width,
  language,
  leaderboardName,
}: {
  selection: Selection;
  width: number;
  language: SupportedLanguage;
  leaderboardName: string;
}) {
  const { colors } = useAppTheme();
  // Centres the box on the point, then clamps it to the plot. With a width of 360, a point at x 60
  // would start the box at -15 and gets 48; a point at 344 would start it at 269 and gets 194.
  const left = Math.min(
    Math.max(margin.left, selection.x - tooltipWidth / 2),
    width - margin.right - tooltipWidth,
  );
  // The box goes 10 above the point if it fits under the top margin, else 10 below. A point at y
  // 100 puts it at 32; at y 50 it would start at -18, so it goes to 60.
  const above = selection.y - tooltipHeight - 10;
  const top = above >= margin.top ? above : selection.y + 10;
  const text = { fontFamily: axisFontFamily, fill: colors.text };
  return (
    <G testID="rating-tooltip">
      <Rect
        x={left}
        y={top}
        width={tooltipWidth}
        height={tooltipHeight}
        rx={6}
        fill={colors.surface}
        stroke={selection.series.color.main}
        strokeWidth={1}
      />
      <SvgText x={left + 8} y={top + 18} fontSize={14} fontWeight="bold" {...text}>
        {String(selection.point.rating)}
      </SvgText>
      <SvgText x={left + 8} y={top + 34} fontSize={12} {...text}>
        {formatPointTime(new Date(selection.point.time), language)}
      </SvgText>
      <SvgText x={left + 8} y={top + 50} fontSize={12} {...text}>
        {leaderboardName}
      </SvgText>
    </G>
  );
}

/** One entry of the legend: the leaderboard's colour and name; pressing it hides or shows its line. */
function LegendEntry({
  series,
  shown,
  onToggle,
}: {
  series: RatingSeries;
  shown: boolean;
  onToggle: () => void;
}) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const name = leaderboardTypeLocalizedString(series.id, l10n);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: shown }}
      accessibilityLabel={name}
      onPress={onToggle}
      hitSlop={4}
      style={[styles.legendEntry, !shown && styles.legendHidden]}
      testID={`rating-legend-${series.id}`}
    >
      <View
        style={[
          styles.swatch,
          { borderColor: series.color.main },
          shown && { backgroundColor: series.color.main },
        ]}
      />
      <Text
        style={[
          styles.legendText,
          { color: shown ? colors.text : colors.secondaryText },
          !shown && styles.struck,
        ]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

export interface RatingHistoryChartProps {
  readonly history: ReadonlyMap<LeaderboardType, readonly RatingHistory[]>;
}

/**
 * The player's rating over time, one line per leaderboard in its chart colour, with a legend
 * that switches lines off and on. A leaderboard with a single point shows it as a dot.
 */
export function RatingHistoryChart({ history }: RatingHistoryChartProps) {
  const { colors } = useAppTheme();
  const l10n = useAppLocalizations();
  const language = l10n?.localeName ?? 'en';
  // Stays 0 until onLayout reports the box's width; the layout is undefined until then.
  const [width, setWidth] = useState(0);
  // Memoized for its identity as well as its cost: a new array on each render would restart the
  // fade and discard the selection.
  const series = useMemo(() => ratingSeries(history), [history]);
  // Lines switched off in the legend, by leaderboard; they stay off when the data is reloaded.
  const [hidden, setHidden] = useState<ReadonlySet<LeaderboardType>>(new Set());
  // A new array results whenever the data or the hidden set changes, and the selection check below
  // relies on that.
  const shown = useMemo(() => series.filter((line) => !hidden.has(line.id)), [series, hidden]);
  // Taken from all series and not from the shown ones, so a hidden leaderboard keeps the legend
  // entry that brings it back. Leaderboards without a drawable point get no entry.
  const drawable = series.filter((line) => runsOf(line.points).length > 0);
  // A marked point belongs to the lines it was picked from; other lines have none marked.
  const [picked, setPicked] = useState<{ lines: RatingSeries[]; selection: Selection }>();
  // Compared by reference, so a toggle or reload drops the mark during the same render, with no
  // effect to clear it. Hiding a line and showing it again makes another array, so the old mark
  // does not return.
  const selection = picked?.lines === shown ? picked.selection : undefined;
  // With every line switched off the axes stay where they were.
  const layout = useMemo(
    () => layoutOf(shown.some((line) => runsOf(line.points).length > 0) ? shown : series, width),
    [series, shown, width],
  );
  // The initializer function creates the animated value once, and it then lives as long as the
  // component.
  const [opacity] = useState(() => new Animated.Value(0));

  // New data fades in.
  useEffect(() => {
    // Runs on mount and for each new series array, but not for a legend toggle, which changes only
    // the shown lines.
    opacity.setValue(0);
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: animationMs,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a fade still running before the next one starts or the chart unmounts.
    return () => animation.stop();
  }, [series, opacity]);

  // Serves both the first touch and each move, so the mark follows the finger. No release handler
  // clears it, so it stays after the finger lifts. With all lines hidden no point is found and the
  // mark is removed.
  const select = (event: GestureResponderEvent) => {
    if (layout === undefined) return;
    const { locationX, locationY } = event.nativeEvent;
    const point = nearestPoint(shown, layout, locationX, locationY);
    setPicked(point === undefined ? undefined : { lines: shown, selection: point });
  };

  const toggle = (type: LeaderboardType) =>
    setHidden((current) => {
      // The set is copied because React and the memo above notice only a new reference. Set.delete
      // returns false when the type was absent, so one line covers both ways: a hidden type is
      // removed, a visible one added.
      const next = new Set(current);
      if (!next.delete(type)) next.add(type);
      return next;
    });

  const axisText = {
    fontSize: axisFontSize,
    fontFamily: axisFontFamily,
    fill: colors.secondaryText,
  };

  return (
    <View>
      <View
        testID="rating-history-chart"
        style={styles.box}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onResponderGrant={select}
        onResponderMove={select}
        // The page's list may take the gesture over to scroll.
        onResponderTerminationRequest={() => true}
      >
        {layout === undefined ? null : (
          <Animated.View style={{ opacity }}>
            <Svg width={width} height={chartHeight}>
              <G>
                {layout.ratingTicks.map((tick) => (
                  <G key={`r${tick}`}>
                    <Line
                      x1={margin.left}
                      x2={width - margin.right}
                      y1={layout.y(tick)}
                      y2={layout.y(tick)}
                      stroke={colors.divider}
                      strokeWidth={1}
                    />
                    <SvgText
                      x={margin.left - 6}
                      y={layout.y(tick) + 4}
                      textAnchor="end"
                      testID="rating-tick"
                      {...axisText}
                    >
                      {String(tick)}
                    </SvgText>
                  </G>
                ))}
                <Line
                  x1={margin.left}
                  x2={width - margin.right}
                  y1={chartHeight - margin.bottom}
                  y2={chartHeight - margin.bottom}
                  stroke={colors.secondaryText}
                  strokeWidth={1}
                />
                {layout.time.ticks.map((tick) => (
                  <SvgText
                    key={`t${tick.getTime()}`}
                    x={layout.x(tick.getTime())}
                    y={chartHeight - margin.bottom + 18}
                    textAnchor="middle"
                    testID="time-tick"
                    {...axisText}
                  >
                    {formatTimeTick(tick, layout.time.unit, language)}
                  </SvgText>
                ))}
              </G>
              {shown.map((line) => (
                <G key={line.id} testID={`rating-series-${line.id}`}>
                  {runsOf(line.points).map((run, index) =>
                    run.length === 1 ? (
                      <Circle
                        key={index}
                        testID="rating-dot"
                        cx={layout.x(run[0]?.time ?? 0)}
                        cy={layout.y(run[0]?.rating ?? 0)}
                        r={dotRadius}
                        fill={line.color.main}
                      />
                    ) : (
                      <Path
                        key={index}
                        testID="rating-line"
                        d={pathOf(run, layout)}
                        stroke={line.color.main}
                        strokeWidth={2}
                        fill="none"
                      />
                    ),
                  )}
                </G>
              ))}
              {selection === undefined ? null : (
                <G testID="rating-selection">
                  <Circle
                    cx={selection.x}
                    cy={selection.y}
                    r={5}
                    fill={selection.series.color.darker}
                  />
                  <Tooltip
                    selection={selection}
                    width={width}
                    language={language}
                    leaderboardName={leaderboardTypeLocalizedString(selection.series.id, l10n)}
                  />
                </G>
              )}
            </Svg>
          </Animated.View>
        )}
      </View>
      {drawable.length > 0 ? (
        <View style={styles.legend} testID="rating-legend">
          {drawable.map((line) => (
            <LegendEntry
              key={line.id}
              series={line}
              shown={!hidden.has(line.id)}
              onToggle={() => toggle(line.id)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box has the same fixed height as the SVG, so its space is reserved before the width is known
 * and the legend does not jump.
 */
const styles = StyleSheet.create({
  box: { height: chartHeight, width: '100%' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
  legendHidden: { opacity: 0.7 },
  swatch: { width: 14, height: 14, borderRadius: 7, borderWidth: 2 },
  legendText: { fontSize: 13 },
  struck: { textDecorationLine: 'line-through' },
});
