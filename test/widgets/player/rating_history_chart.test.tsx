import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Circle } from 'react-native-svg';

import { CustomColors } from '../../../lib/extensions/custom+colors';
import { allLeaderboardTypes, LeaderboardType } from '../../../lib/models/leaderboard_type';
import { RatingHistory } from '../../../lib/models/rating_history';
import {
  formatTimeTick,
  niceLinearTicks,
  timeTicks,
} from '../../../lib/widgets/player/chart_scales';
import { RatingHistoryChart } from '../../../lib/widgets/player/rating_history_chart';
import { ratingSeries } from '../../../lib/widgets/player/rating_history_series';

const at = (day: number) => new Date(2026, 0, day, 12);

function historyOnlyInRandomMap(points: RatingHistory[]) {
  return new Map(
    allLeaderboardTypes.map((type) => [type, type === LeaderboardType.RANDOM_MAP ? points : []]),
  );
}

describe('ratingSeries', () => {
  it('one series per leaderboard in order, dropping points without a timestamp only', () => {
    const kept = new RatingHistory(undefined, at(2));
    const series = ratingSeries(
      historyOnlyInRandomMap([new RatingHistory(1500, at(1)), new RatingHistory(1510), kept]),
    );
    expect(series.map((line) => line.id)).toEqual(allLeaderboardTypes);
    const randomMap = series[3]!;
    expect(randomMap.color).toBe(CustomColors.chartRandomMap);
    expect(randomMap.points.map((point) => point.rating)).toEqual([1500, undefined]);
    expect(randomMap.points[1]).toBe(kept);
    expect(series.filter((line) => line.points.length === 0)).toHaveLength(4);
  });
});

describe('chart scales', () => {
  it('widens the rating range to round ticks, also around a single value', () => {
    expect(niceLinearTicks(1493, 1612)).toEqual({
      domain: [1480, 1620],
      ticks: [1480, 1500, 1520, 1540, 1560, 1580, 1600, 1620],
    });
    expect(niceLinearTicks(1500, 1500).ticks).toEqual([1490, 1495, 1500, 1505, 1510]);
  });

  it('puts time ticks on local midnights inside the range', () => {
    const { ticks, unit } = timeTicks(at(1), at(9));
    expect(unit).toBe('day');
    expect(ticks.length).toBeGreaterThan(1);
    for (const tick of ticks) {
      expect(tick.getHours()).toBe(0);
      expect(tick >= at(1) && tick <= at(9)).toBe(true);
    }
  });
  it.each([
    ['en', 'day', 'Dec 18'],
    ['it', 'day', '18 dic'],
    ['it', 'month', 'dic'],
    ['en', 'hour', '07:05'],
    ['de', 'day', '18. Dez.'],
    ['ru', 'day', '18 дек.'],
    ['pl', 'month', 'gru'],
    ['zh', 'day', '12月18日'],
    ['ko', 'day', '12월 18일'],
    ['ja', 'month', '12月'],
  ] as const)('labels a %s %s tick as "%s"', (language, unit, label) => {
    expect(formatTimeTick(new Date(2026, 11, 18, 7, 5), unit, language)).toBe(label);
  });
});

describe('RatingHistoryChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a 300-high chart once laid out, one path per series, and marks a touched point', () => {
    render(
      <RatingHistoryChart
        history={historyOnlyInRandomMap([
          new RatingHistory(1500, at(1)),
          new RatingHistory(1540, at(5)),
        ])}
      />,
    );
    const chart = screen.getByTestId('rating-history-chart');
    expect(chart.props.style).toMatchObject({ height: 300 });
    fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 400, height: 300 } } });

    const line = screen.UNSAFE_getByProps({
      testID: `rating-series-${LeaderboardType.RANDOM_MAP}`,
    });
    expect(line.props.stroke).toBe(CustomColors.chartRandomMap.main);
    expect(line.props.d).toMatch(/^M[\d.]+ [\d.]+ L[\d.]+ [\d.]+$/);
    expect(
      screen.UNSAFE_getByProps({ testID: `rating-series-${LeaderboardType.UNRANKED}` }).props.d,
    ).toBe('');

    fireEvent(chart, 'responderGrant', { nativeEvent: { locationX: 390, locationY: 10 } });
    // The newest point, at the right end of the plot.
    expect(screen.UNSAFE_getByType(Circle).props.cx).toBe(384);
    // The fade-in of new data runs its course.
    act(() => jest.advanceTimersByTime(400));
  });
});
