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

/**
 * The domain widened to whole steps, with its tick values; a single value gets room around it.
 * Ratings are whole numbers, so the step is never below 1 and no tick is written twice.
 */
export function niceLinearTicks(
  min: number,
  max: number,
  count = 5,
): { readonly domain: readonly [number, number]; readonly ticks: readonly number[] } {
  const [low, high] = min === max ? [min - 10, max + 10] : [min, max];
  const step = Math.max(1, niceStep(high - low, count));
  const start = Math.floor(low / step) * step;
  const end = Math.ceil(high / step) * step;
  const ticks: number[] = [];
  for (let value = start; value <= end + step / 2; value += step) ticks.push(Math.round(value));
  return { domain: [start, end], ticks };
}

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

export type TimeUnit = 'minute' | 'hour' | 'day' | 'month';

/** Tick spacings, finest first; each is at most about twice the one before. */
interface TimeStep {
  readonly ms: number;
  readonly unit: TimeUnit;
}
const finestStep: TimeStep = { ms: 5 * minute, unit: 'minute' };
const timeSteps: readonly TimeStep[] = [
  finestStep,
  { ms: 10 * minute, unit: 'minute' },
  { ms: 15 * minute, unit: 'minute' },
  { ms: 30 * minute, unit: 'minute' },
  { ms: hour, unit: 'hour' },
  { ms: 2 * hour, unit: 'hour' },
  { ms: 3 * hour, unit: 'hour' },
  { ms: 6 * hour, unit: 'hour' },
  { ms: 12 * hour, unit: 'hour' },
  { ms: day, unit: 'day' },
  { ms: 2 * day, unit: 'day' },
  { ms: 7 * day, unit: 'day' },
  { ms: 14 * day, unit: 'day' },
  { ms: 30 * day, unit: 'month' },
  { ms: 60 * day, unit: 'month' },
  { ms: 91 * day, unit: 'month' },
  { ms: 182 * day, unit: 'month' },
  { ms: 365 * day, unit: 'month' },
];

export interface TimeTicks {
  readonly ticks: readonly Date[];
  readonly unit: TimeUnit;
}

/** The time range a chart shows for its points: a single moment gets two hours either side. */
export function timeDomain(from: Date, to: Date): readonly [Date, Date] {
  if (to.getTime() > from.getTime()) return [from, to];
  return [new Date(from.getTime() - 2 * hour), new Date(to.getTime() + 2 * hour)];
}

/**
 * Ticks at round local times (minutes, hours, midnights, first days of months) between two
 * moments: the widest spacing that still gives `minTicks` steps, so any range gets several.
 */
export function timeTicks(from: Date, to: Date, minTicks = 3): TimeTicks {
  const span = Math.max(0, to.getTime() - from.getTime());
  const fitting = timeSteps.filter((candidate) => span / candidate.ms >= minTicks);
  const step = fitting.at(-1) ?? finestStep;
  if (step === timeSteps.at(-1) && span / step.ms > 2 * minTicks) {
    return monthTicks(from, to, 12 * Math.floor(span / (minTicks * 365 * day)));
  }
  if (step.unit === 'month') return monthTicks(from, to, Math.round(step.ms / (30 * day)));
  const ticks: Date[] = [];
  const cursor = new Date(from);
  cursor.setSeconds(0, 0);
  if (step.unit === 'minute') {
    const minutes = step.ms / minute;
    cursor.setMinutes(Math.floor(cursor.getMinutes() / minutes) * minutes);
  } else {
    cursor.setMinutes(0);
    if (step.unit === 'day') cursor.setHours(0);
    else cursor.setHours(Math.floor(cursor.getHours() / (step.ms / hour)) * (step.ms / hour));
  }
  const advance = () => {
    if (step.unit === 'day') cursor.setDate(cursor.getDate() + step.ms / day);
    else cursor.setTime(cursor.getTime() + step.ms);
  };
  while (cursor < from) advance();
  while (cursor <= to) {
    ticks.push(new Date(cursor));
    advance();
  }
  return { ticks, unit: step.unit };
}

function monthTicks(from: Date, to: Date, months: number): TimeTicks {
  const ticks: Date[] = [];
  const cursor = new Date(from.getFullYear(), from.getMonth(), 1);
  if (cursor < from) cursor.setMonth(cursor.getMonth() + 1);
  while (cursor <= to) {
    ticks.push(new Date(cursor));
    cursor.setMonth(cursor.getMonth() + months);
  }
  return { ticks, unit: 'month' };
}

/** The label of a time tick, in the device's local time zone. */
export function formatTimeTick(
  date: Date,
  unit: TimeTicks['unit'],
  language: SupportedLanguage = 'en',
): string {
  const labels = dateLabels[language];
  switch (unit) {
    case 'minute':
    case 'hour':
      // A midnight names its day, so that a range over several days can be told apart.
      return date.getHours() === 0 && date.getMinutes() === 0
        ? labels.day(date.getDate(), date.getMonth())
        : clockTime(date);
    case 'day':
      return labels.day(date.getDate(), date.getMonth());
    case 'month':
      return date.getMonth() === 0 ? String(date.getFullYear()) : labels.month(date.getMonth());
  }
}

/** A point's moment in full: "Dec 18, 2026 07:05" in English, "18 dic 2026 07:05" in Italian. */
export function formatPointTime(date: Date, language: SupportedLanguage = 'en'): string {
  const dayPart = dateLabels[language].day(date.getDate(), date.getMonth());
  const year = date.getFullYear();
  return language === 'en'
    ? `${dayPart}, ${year} ${clockTime(date)}`
    : `${dayPart} ${year} ${clockTime(date)}`;
}

function clockTime(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}
