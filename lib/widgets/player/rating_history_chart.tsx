import { useEffect, useMemo, useState } from 'react';
import { Animated, type GestureResponderEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { useAppLocalizations } from '../../l10n/localizations_context';
import type { LeaderboardType } from '../../models/leaderboard_type';
import type { RatingHistory } from '../../models/rating_history';
import { useAppTheme } from '../../theme/app_theme';
import {
  formatTimeTick,
  linearScale,
  niceLinearTicks,
  timeTicks,
  type TimeTicks,
} from './chart_scales';
import { ratingSeries, type RatingSeries } from './rating_history_series';

export const chartHeight = 300;
const animationMs = 300;
const margin = { top: 12, right: 16, bottom: 28, left: 44 } as const;

interface Layout {
  readonly x: (time: number) => number;
  readonly y: (rating: number) => number;
  readonly ratingTicks: readonly number[];
  readonly time: TimeTicks;
}

/** Scales over every drawn point; undefined while there is nothing to draw. */
function layoutOf(series: readonly RatingSeries[], width: number): Layout | undefined {
  const times: number[] = [];
  const ratings: number[] = [];
  for (const line of series) {
    for (const point of line.points) {
      if (point.timestamp !== undefined) times.push(point.timestamp.getTime());
      if (point.rating !== undefined) ratings.push(point.rating);
    }
  }
  if (times.length === 0 || ratings.length === 0 || width <= 0) return undefined;
  const from = Math.min(...times);
  const to = Math.max(...times);
  const { domain, ticks } = niceLinearTicks(Math.min(...ratings), Math.max(...ratings));
  return {
    x: linearScale([from, to], [margin.left, width - margin.right]),
    y: linearScale(domain, [chartHeight - margin.bottom, margin.top]),
    ratingTicks: ticks,
    time: timeTicks(new Date(from), new Date(to)),
  };
}

/** The line through a series' points; a point without rating breaks the line. */
function linePath(points: readonly RatingHistory[], layout: Layout): string {
  let path = '';
  let drawing = false;
  for (const point of points) {
    if (point.timestamp === undefined || point.rating === undefined) {
      drawing = false;
      continue;
    }
    const x = layout.x(point.timestamp.getTime()).toFixed(1);
    const y = layout.y(point.rating).toFixed(1);
    path += `${drawing ? 'L' : 'M'}${x} ${y} `;
    drawing = true;
  }
  return path.trim();
}

interface Selection {
  readonly x: number;
  readonly y: number;
  readonly color: string;
  readonly rating: number;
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
    for (const point of line.points) {
      if (point.timestamp === undefined || point.rating === undefined) continue;
      const x = layout.x(point.timestamp.getTime());
      const y = layout.y(point.rating);
      const distance = Math.abs(x - touchX) * 1000 + Math.abs(y - touchY);
      if (best === undefined || distance < best.distance) {
        best = { x, y, color: line.color.darker, rating: point.rating, distance };
      }
    }
  }
  return best;
}

export interface RatingHistoryChartProps {
  readonly history: ReadonlyMap<LeaderboardType, readonly RatingHistory[]>;
}

/** The player's rating over time, one line per leaderboard in its chart colour. */
export function RatingHistoryChart({ history }: RatingHistoryChartProps) {
  const { colors } = useAppTheme();
  const language = useAppLocalizations()?.localeName ?? 'en';
  const [width, setWidth] = useState(0);
  const series = useMemo(() => ratingSeries(history), [history]);
  // A marked point belongs to the data it was picked from; new data has none marked.
  const [picked, setPicked] = useState<{ series: RatingSeries[]; point: Selection }>();
  const selection = picked?.series === series ? picked.point : undefined;
  const layout = useMemo(() => layoutOf(series, width), [series, width]);
  const [opacity] = useState(() => new Animated.Value(0));

  // New data fades in.
  useEffect(() => {
    opacity.setValue(0);
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: animationMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [series, opacity]);

  const select = (event: GestureResponderEvent) => {
    if (layout === undefined) return;
    const { locationX, locationY } = event.nativeEvent;
    const point = nearestPoint(series, layout, locationX, locationY);
    setPicked(point === undefined ? undefined : { series, point });
  };

  return (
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
                    fontSize={10}
                    fill={colors.secondaryText}
                    textAnchor="end"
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
                  y={chartHeight - margin.bottom + 16}
                  fontSize={10}
                  fill={colors.secondaryText}
                  textAnchor="middle"
                >
                  {formatTimeTick(tick, layout.time.unit, language)}
                </SvgText>
              ))}
            </G>
            {series.map((line) => (
              <Path
                key={line.id}
                testID={`rating-series-${line.id}`}
                d={linePath(line.points, layout)}
                stroke={line.color.main}
                strokeWidth={2}
                fill="none"
              />
            ))}
            {selection === undefined ? null : (
              <G testID="rating-selection">
                <Circle cx={selection.x} cy={selection.y} r={5} fill={selection.color} />
                <SvgText
                  x={selection.x}
                  y={Math.max(margin.top + 10, selection.y - 10)}
                  fontSize={11}
                  fontWeight="bold"
                  fill={colors.text}
                  textAnchor="middle"
                >
                  {String(selection.rating)}
                </SvgText>
              </G>
            )}
          </Svg>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: chartHeight, width: '100%' },
});
