import type { Distance } from '@/core/domain/units/Distance';
import type { Duration } from '@/core/domain/units/Duration';
import { LocalizedStrings as CatalogStrings } from '@/core/localization/LocalizedStrings';

type Rung<T> = readonly [test: (value: T) => boolean, label: () => string];

const label = (n: number, unit: () => string) => () => `${n} ${unit()}`;
const sec = () => CatalogStrings.sec;
const min = () => CatalogStrings.min;
const hrs = () => CatalogStrings.hrs;
const m = () => CatalogStrings.m;
const km = () => CatalogStrings.km;
const mi = () => CatalogStrings.mi;

const DURATION_RUNGS: readonly Rung<Duration>[] = [
  ...[5, 10, 12, 20, 30].map((s): Rung<Duration> => [d => d.seconds <= s, label(s, sec)]),
  ...[1, 2, 5, 6, 10, 12, 20, 30].map((n): Rung<Duration> => [d => d.minutes <= n, label(n, min)]),
  [d => d.hours <= 1, label(1, hrs)],
  [d => d.minutes <= 90, label(90, min)],
  ...[2, 3, 5, 10, 24].map((n): Rung<Duration> => [d => d.hours <= n, label(n, hrs)]),
];

// The race distances read a hair over their miles after the trip through metres.
const isAbout = (value: number, target: number) => Math.abs(value - target) < 1e-6;

const DISTANCE_RUNGS: readonly Rung<Distance>[] = [
  [d => d.meters <= 400, label(400, m)],
  [d => d.meters <= 800, label(800, m)],
  [d => d.kilometers <= 1, label(1, km)],
  // The 1600 m record, told apart from the mile that follows.
  [d => d.meters <= 1600, label(1600, m)],
  [d => d.miles <= 1, label(1, mi)],
  [d => d.kilometers <= 5, label(5, km)],
  [d => d.miles <= 5, label(5, mi)],
  [d => d.kilometers <= 10, label(10, km)],
  [d => d.kilometers <= 15, label(15, km)],
  [d => d.miles <= 10, label(10, mi)],
  [d => isAbout(d.miles, 13.1), () => CatalogStrings.half_marathon],
  [d => d.kilometers <= 30, label(30, km)],
  [d => isAbout(d.miles, 26.2), () => CatalogStrings.Marathon],
  [d => d.kilometers <= 50, label(50, km)],
  [d => d.kilometers <= 60, label(60, km)],
  [d => d.miles <= 50, label(50, mi)],
  [d => d.kilometers <= 100, label(100, km)],
  ...[100, 200, 250].map((n): Rung<Distance> => [d => d.miles <= n, label(n, mi)]),
];

function climb<T>(rungs: readonly Rung<T>[], value: T): string {
  const rung = rungs.find(([test]) => test(value));
  return rung ? rung[1]() : CatalogStrings.Error;
}

/** The span of a peak held for a time, as number and unit (5 sec, 90 min, 1 hrs). */
export function peakDurationLabel(duration: Duration): string {
  return climb(DURATION_RUNGS, duration);
}

/** The span of a peak over a distance, as number and unit, or the race's name. */
export function peakDistanceLabel(distance: Distance): string {
  return climb(DISTANCE_RUNGS, distance);
}
