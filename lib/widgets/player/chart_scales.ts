// Scales and axis ticks of the rating chart, in the manner of a charting library's defaults.
import type { SupportedLanguage } from '../../l10n/app_localizations';
import { dateLabels } from '../../l10n/date_labels';

/** Maps a value of `domain` linearly onto `range`; a degenerate domain maps to the range's middle. */
export function linearScale(
  [d0, d1]: readonly [number, number],
  [r0, r1]: readonly [number, number],
): (value: number) => number {
  if (d1 === d0) return () => (r0 + r1) / 2;
  const factor = (r1 - r0) / (d1 - d0);
  return (value) => r0 + (value - d0) * factor;
}

/** A step of 1, 2 or 5 times a power of ten giving about `count` steps over `span`. */
export function niceStep(span: number, count: number): number {
  if (!(span > 0) || count < 1) return 1;
  const raw = span / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const error = raw / power;
  const factor = error >= 7.5 ? 10 : error >= 3.5 ? 5 : error >= 1.5 ? 2 : 1;
  return factor * power;
}

/** The domain widened to whole steps, with its tick values; a single value gets room around it. */
export function niceLinearTicks(
  min: number,
  max: number,
  count = 5,
): { readonly domain: readonly [number, number]; readonly ticks: readonly number[] } {
  const [low, high] = min === max ? [min - 10, max + 10] : [min, max];
  const step = niceStep(high - low, count);
  const start = Math.floor(low / step) * step;
  const end = Math.ceil(high / step) * step;
  const ticks: number[] = [];
  for (let value = start; value <= end + step / 2; value += step) ticks.push(Math.round(value));
  return { domain: [start, end], ticks };
}

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/** Tick spacings tried in order, the first giving at most `count` ticks wins. */
const timeSteps: readonly { readonly ms: number; readonly unit: 'hour' | 'day' | 'month' }[] = [
  { ms: hour, unit: 'hour' },
  { ms: 3 * hour, unit: 'hour' },
  { ms: 6 * hour, unit: 'hour' },
  { ms: 12 * hour, unit: 'hour' },
  { ms: day, unit: 'day' },
  { ms: 2 * day, unit: 'day' },
  { ms: 7 * day, unit: 'day' },
  { ms: 14 * day, unit: 'day' },
  { ms: 30 * day, unit: 'month' },
  { ms: 91 * day, unit: 'month' },
  { ms: 182 * day, unit: 'month' },
  { ms: 365 * day, unit: 'month' },
];

export interface TimeTicks {
  readonly ticks: readonly Date[];
  readonly unit: 'hour' | 'day' | 'month';
}

/** Ticks at round local times (hours, midnights, first days of months) between two moments. */
export function timeTicks(from: Date, to: Date, count = 4): TimeTicks {
  const span = Math.max(0, to.getTime() - from.getTime());
  const step = timeSteps.find((candidate) => span / candidate.ms <= count) ?? {
    ms: Math.ceil(span / count / (365 * day)) * 365 * day,
    unit: 'month' as const,
  };
  const ticks: Date[] = [];
  if (step.unit === 'month') {
    const months = Math.max(1, Math.round(step.ms / (30 * day)));
    const cursor = new Date(from.getFullYear(), from.getMonth(), 1);
    if (cursor < from) cursor.setMonth(cursor.getMonth() + 1);
    while (cursor <= to) {
      ticks.push(new Date(cursor));
      cursor.setMonth(cursor.getMonth() + months);
    }
  } else {
    const cursor = new Date(from);
    cursor.setMinutes(0, 0, 0);
    if (step.unit === 'day') cursor.setHours(0);
    const hours = step.ms / hour;
    if (step.unit === 'hour') cursor.setHours(Math.floor(cursor.getHours() / hours) * hours);
    const advance = () =>
      step.unit === 'day'
        ? cursor.setDate(cursor.getDate() + step.ms / day)
        : cursor.setHours(cursor.getHours() + hours);
    while (cursor < from) advance();
    while (cursor <= to) {
      ticks.push(new Date(cursor));
      advance();
    }
  }
  return { ticks, unit: step.unit };
}

/** The label of a time tick, in the device's local time zone. */
export function formatTimeTick(
  date: Date,
  unit: TimeTicks['unit'],
  language: SupportedLanguage = 'en',
): string {
  const labels = dateLabels[language];
  switch (unit) {
    case 'hour':
      return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
    case 'day':
      return labels.day(date.getDate(), date.getMonth());
    case 'month':
      return date.getMonth() === 0 ? String(date.getFullYear()) : labels.month(date.getMonth());
  }
}
