/*
 * Checks the rating chart from its data upwards: history turned into series, value and time
 * scales, tick labels, and then the rendered component. The first groups call plain functions with
 * fixed dates. The last one renders the chart, gives it a size through a layout event and then
 * acts on it with touches and legend presses. Dates are built in local time throughout, so the
 * expected labels hold in whatever time zone the tests run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Circle, Path, Text as SvgText } from 'react-native-svg';

import { CustomColors } from '../../../lib/extensions/custom+colors';
import type { AppLocalizations } from '../../../lib/l10n/app_localizations';
import { AppLocalizationsEn } from '../../../lib/l10n/app_localizations_en';
import { AppLocalizationsIt } from '../../../lib/l10n/app_localizations_it';
import { AppLocalizationsContext } from '../../../lib/l10n/localizations_context';
import { allLeaderboardTypes, LeaderboardType } from '../../../lib/models/leaderboard_type';
import { RatingHistory } from '../../../lib/models/rating_history';
import {
  formatPointTime,
  formatTimeTick,
  niceLinearTicks,
  timeDomain,
  timeTicks,
} from '../../../lib/widgets/player/chart_scales';
import { RatingHistoryChart } from '../../../lib/widgets/player/rating_history_chart';
import { ratingSeries } from '../../../lib/widgets/player/rating_history_series';

/**
 * Noon on a day of January 2026, as months count from 0. Being off midnight, the ends of a range
 * never coincide with a day tick.
 */
const at = (day: number) => new Date(2026, 0, day, 12);

/**
 * Each leaderboard keeps its key, with an empty list where there is no history, so the series
 * builder meets both filled and empty entries.
 */
function historyOnlyInRandomMap(points: RatingHistory[]) {
  return new Map(
    allLeaderboardTypes.map((type) => [type, type === LeaderboardType.RANDOM_MAP ? points : []]),
  );
}

describe('ratingSeries', () => {
  it('one series per leaderboard in order, dropping points without a timestamp only', () => {
    // This point has a time but no rating and must survive, while the one rated 1510 has no time
    // and is dropped.
    const kept = new RatingHistory(undefined, at(2));
    const series = ratingSeries(
      historyOnlyInRandomMap([new RatingHistory(1500, at(1)), new RatingHistory(1510), kept]),
    );
    expect(series.map((line) => line.id)).toEqual(allLeaderboardTypes);
    // Index 3 relies on the position of the random map in the leaderboard order, which the line
    // above has just tied to the series.
    const randomMap = series[3]!;
    expect(randomMap.color).toBe(CustomColors.chartRandomMap);
    expect(randomMap.points.map((point) => point.rating)).toEqual([1500, undefined]);
    expect(randomMap.points[1]).toBe(kept);
    expect(series.filter((line) => line.points.length === 0)).toHaveLength(4);
  });
});

describe('chart scales', () => {
  it('widens the rating range to round ticks, also around a single value', () => {
    // The step here is 20: 1493 goes down to 1480 and 1612 up to 1620, so both ends of the domain
    // are ticks themselves.
    expect(niceLinearTicks(1493, 1612)).toEqual({
      domain: [1480, 1620],
      ticks: [1480, 1500, 1520, 1540, 1560, 1580, 1600, 1620],
    });
    // A range of zero width has no step of its own, so it is opened by 10 to each side and divided
    // in steps of 5.
    expect(niceLinearTicks(1500, 1500).ticks).toEqual([1490, 1495, 1500, 1505, 1510]);
  });

  it.each([
    [1000, 1002],
    [1000, 1001],
    [999, 1003],
    [1500, 1500],
  ])('never writes a tick twice between %d and %d', (min, max) => {
    // Ranges this narrow leave few whole numbers to choose from, which is where a tick could come
    // out twice. The domain must still enclose both given ends.
    const { ticks, domain } = niceLinearTicks(min, max);
    expect(new Set(ticks).size).toBe(ticks.length);
    expect(domain[0]).toBeLessThanOrEqual(min);
    expect(domain[1]).toBeGreaterThanOrEqual(max);
  });

  it('puts time ticks on local midnights inside the range', () => {
    // From noon on the 1st to noon on the 9th there are eight midnights, those of the 2nd to the
    // 9th, from which the ticks can be taken.
    const { ticks, unit } = timeTicks(at(1), at(9));
    expect(unit).toBe('day');
    expect(ticks.length).toBeGreaterThan(1);
    for (const tick of ticks) {
      expect(tick.getHours()).toBe(0);
      expect(tick >= at(1) && tick <= at(9)).toBe(true);
    }
  });

  const minute = 60_000;
  const day = 24 * 60 * minute;
  it.each([
    ['20 minutes', 20 * minute],
    ['3 hours', 180 * minute],
    ['a day and a half', 1.5 * day],
    ['five weeks', 35 * day],
    ['eight months', 240 * day],
    ['three years', 3 * 365 * day],
    ['twelve years', 12 * 365 * day],
  ])('gives several ticks, in order and inside the range, for %s', (_label, span) => {
    // Starting at 10:07 keeps the range off round hours and days, so a tick placed by rounding the
    // start down would fall outside and fail the last check.
    const from = new Date(2026, 0, 3, 10, 7);
    const to = new Date(from.getTime() + span);
    const { ticks } = timeTicks(from, to);
    expect(ticks.length).toBeGreaterThanOrEqual(3);
    expect(ticks.length).toBeLessThanOrEqual(8);
    const times = ticks.map((tick) => tick.getTime());
    // Removing duplicates and sorting must change nothing, which proves the times strictly
    // ascending. The comparator is needed because the default sort compares numbers as text.
    expect(times).toEqual([...new Set(times)].sort((a, b) => a - b));
    expect(times.every((time) => time >= from.getTime() && time <= to.getTime())).toBe(true);
  });

  it('gives a single moment room around it', () => {
    // Equal ends would leave a span of zero, so the domain is widened before the ticks are asked
    // for.
    const [from, to] = timeDomain(at(1), at(1));
    expect(timeTicks(from, to).ticks.length).toBeGreaterThanOrEqual(3);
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
    // Month 11 is December. The same moment serves all the cases, and the unit decides which part
    // of it is written: day and month, month alone, or the clock time.
    expect(formatTimeTick(new Date(2026, 11, 18, 7, 5), unit, language)).toBe(label);
  });

  it.each([
    ['en', 'Dec 18, 2026 07:05'],
    ['it', '18 dic 2026 07:05'],
  ] as const)('writes a point\'s moment in %s as "%s"', (language, text) => {
    expect(formatPointTime(new Date(2026, 11, 18, 7, 5), language)).toBe(text);
  });
});

/**
 * Renders the chart and then reports a size of 400 by 300 by hand, because the test renderer
 * performs no layout and the chart draws its lines only once it knows its width. The returned
 * element is the target for touch events.
 */
function renderChart(
  history: ReadonlyMap<LeaderboardType, readonly RatingHistory[]>,
  texts: AppLocalizations = new AppLocalizationsEn(),
) {
  render(
    <AppLocalizationsContext.Provider value={texts}>
      <RatingHistoryChart history={history} />
    </AppLocalizationsContext.Provider>,
  );
  const chart = screen.getByTestId('rating-history-chart');
  fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 400, height: 300 } } });
  return chart;
}

/** The axis labels with this test id. */
const axisLabels = (testID: string) =>
  screen.UNSAFE_getAllByType(SvgText).filter((text) => text.props.testID === testID);

/**
 * Gives null when the series isn't drawn, so that the tests can assert a hidden line as well as a
 * visible one.
 */
const series = (type: LeaderboardType) =>
  screen.UNSAFE_queryByProps({ testID: `rating-series-${type}` });

describe('RatingHistoryChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a 300-high chart once laid out, one line per series, and marks a touched point', () => {
    const chart = renderChart(
      historyOnlyInRandomMap([new RatingHistory(1500, at(1)), new RatingHistory(1540, at(5))]),
    );
    expect(chart.props.style).toMatchObject({ height: 300 });
    const line = within(series(LeaderboardType.RANDOM_MAP)!).UNSAFE_getByType(Path);
    expect(line.props.stroke).toBe(CustomColors.chartRandomMap.main);
    // One move and one line command: exactly two points joined by a straight segment.
    expect(line.props.d).toMatch(/^M[\d.]+ [\d.]+ L[\d.]+ [\d.]+$/);

    // The touch at 390 lies to the right of the plot, which ends at 384, and still selects the
    // nearest point.
    fireEvent(chart, 'responderGrant', { nativeEvent: { locationX: 390, locationY: 10 } });
    // The newest point, at the right end of the plot.
    expect(
      within(screen.getByTestId('rating-selection')).UNSAFE_getAllByType(Circle)[0]?.props.cx,
    ).toBe(384);
    // The fade-in of new data runs its course.
    act(() => jest.advanceTimersByTime(400));
  });

  it.each([
    [new AppLocalizationsEn(), ['1540', 'Jan 5, 2026 12:00', 'Random Map']],
    [new AppLocalizationsIt(), ['1540', '5 gen 2026 12:00', 'Mappa casuale']],
  ])("tells the touched point's rating, moment and leaderboard (%#)", (texts, lines) => {
    const chart = renderChart(
      historyOnlyInRandomMap([new RatingHistory(1500, at(1)), new RatingHistory(1540, at(5))]),
      texts,
    );
    fireEvent(chart, 'responderGrant', { nativeEvent: { locationX: 390, locationY: 10 } });
    const tooltip = within(screen.getByTestId('rating-tooltip'));
    // The order matters here: rating first, then the moment, then the leaderboard's name in the
    // chosen language.
    expect(tooltip.UNSAFE_getAllByType(SvgText).map((text) => text.props.children)).toEqual(lines);
  });

  it('draws a series of one point as a dot in its colour', () => {
    renderChart(historyOnlyInRandomMap([new RatingHistory(1500, at(1))]));
    const drawn = within(series(LeaderboardType.RANDOM_MAP)!);
    // A path needs two points to be visible, so a lone one is drawn as a circle instead.
    expect(drawn.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    const [dot] = drawn.UNSAFE_getAllByType(Circle);
    expect(dot?.props.fill).toBe(CustomColors.chartRandomMap.main);
    // In the middle of the plot, with time ticks around it.
    expect(dot?.props.cx).toBe((48 + 384) / 2);
    expect(axisLabels('time-tick').length).toBeGreaterThanOrEqual(3);
  });

  it('writes each rating tick once, in a legible size', () => {
    renderChart(
      historyOnlyInRandomMap([new RatingHistory(1000, at(1)), new RatingHistory(1002, at(2))]),
    );
    const ticks = axisLabels('rating-tick');
    const labels = ticks.map((tick) => tick.props.children);
    // Ratings of 1000 and 1002 are so close that labels rounded to whole numbers could repeat.
    expect(new Set(labels).size).toBe(labels.length);
    expect(ticks.every((tick) => tick.props.fontSize >= 12)).toBe(true);
  });

  it('has a legend entry per drawn leaderboard that switches its line off and on', () => {
    // The unranked list is empty and must get no legend entry, so two checkboxes are expected for
    // three keys.
    const history = new Map([
      [LeaderboardType.UNRANKED, []],
      [
        LeaderboardType.DEATHMATCH,
        [new RatingHistory(1800, at(1)), new RatingHistory(1820, at(2))],
      ],
      [
        LeaderboardType.RANDOM_MAP,
        [new RatingHistory(1500, at(1)), new RatingHistory(1540, at(5))],
      ],
    ]);
    renderChart(history, new AppLocalizationsIt());
    const legend = within(screen.getByTestId('rating-legend'));
    expect(legend.getAllByRole('checkbox').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Deathmatch',
      'Mappa casuale',
    ]);

    fireEvent.press(legend.getByLabelText('Deathmatch'));
    expect(series(LeaderboardType.DEATHMATCH)).toBeNull();
    expect(series(LeaderboardType.RANDOM_MAP)).not.toBeNull();
    expect(legend.getByLabelText('Deathmatch').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // The rating axis now spans only the line still shown.
    const labels = axisLabels('rating-tick').map((tick) => Number(tick.props.children));
    // With deathmatch hidden, only 1500 to 1540 remains to be covered. A scale still counting the
    // hidden ratings up to 1820 would have a tick of 1800 or more.
    expect(Math.max(...labels)).toBeLessThan(1800);

    fireEvent.press(legend.getByLabelText('Deathmatch'));
    expect(series(LeaderboardType.DEATHMATCH)).not.toBeNull();
  });
});
