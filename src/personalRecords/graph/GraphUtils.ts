import type { ScaleConfiguration } from './PersonalRecordGraphUtils';

export type Scaler = (value: number) => number;

function getExtent(values: readonly number[]): [number, number] {
  let min = Infinity;
  let max = -Infinity;
  for (const value of values) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  return [min, max];
}

/** The linear map of `domain` onto `range`; a domain of one value maps to the middle of the range. */
function createExactScaler(domain: readonly [number, number], range: readonly [number, number]): Scaler {
  const [d0, d1] = domain;
  const [r0, r1] = range;
  if (d1 === d0) {
    return () => (r0 + r1) / 2;
  }
  return value => r0 + ((value - d0) / (d1 - d0)) * (r1 - r0);
}

/** The smallest multiple (1 to 10) of a base step that covers the span in the configured steps. */
function chooseStepSize(
  span: number,
  configuration: Pick<ScaleConfiguration, 'steps' | 'stepSizes'>,
): number {
  const candidates = configuration.stepSizes
    .flatMap(base => Array.from({ length: 10 }, (_, i) => base * (i + 1)))
    .sort((a, b) => a - b);
  // The largest candidate is never chosen.
  const usable = candidates.slice(0, -1);
  const found = usable.find(candidate => configuration.steps * candidate >= span);
  return found ?? span + 10 / configuration.steps;
}

export type TickRange = { min: number; max: number; range: number[] };

function createRangeForStepSize(
  min: number,
  max: number,
  configuration: Pick<ScaleConfiguration, 'steps' | 'stepSizes'>,
): TickRange {
  const padding = 0.06 * (max - min);
  let lower = Math.max(0, min - padding);
  const padded = max + padding;
  const step = chooseStepSize(padded - lower, configuration);
  lower = Math.floor(lower / step) * step;
  const upper = lower + step * configuration.steps;
  const range = Array.from({ length: configuration.steps }, (_, i) => upper - i * step);
  range.push(lower);
  return { min: lower, max: upper, range };
}

export type ScaleTick = { value: number; top: number };

function createScale(ticks: readonly number[], scaler: Scaler): ScaleTick[] {
  return ticks.map(value => ({ value, top: scaler(value) }));
}

/** A path of straight segments through the points. */
function createNonSmoothLine(points: ReadonlyArray<{ x: number; y: number }>): string {
  return points.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x},${point.y}`).join(' ');
}

/** The height of the straight-segment line through the points at the horizontal position x. */
export function lineHeightAt(points: ReadonlyArray<{ x: number; y: number }>, x: number): number | undefined {
  'worklet';
  if (points.length === 0) {
    return undefined;
  }
  if (points.length === 1 || x <= points[0]!.x) {
    return points[0]!.y;
  }
  for (let i = 1; i < points.length; i += 1) {
    const a = points[i - 1]!;
    const b = points[i]!;
    if (x <= b.x) {
      return b.x === a.x ? b.y : a.y + ((x - a.x) / (b.x - a.x)) * (b.y - a.y);
    }
  }
  return points[points.length - 1]!.y;
}

export const GraphUtils = {
  getExtent,
  createExactScaler,
  chooseStepSize,
  createRangeForStepSize,
  createScale,
  createNonSmoothLine,
  lineHeightAt,
} as const;
