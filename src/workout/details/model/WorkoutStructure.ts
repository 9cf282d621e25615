import type { ComponentLengthUnit, ComponentType, IntensityMetric, TargetUnit } from '@/core/enums';
import type { DistanceUnit } from '@/core/units/DistanceUnit';

/** How long a step lasts, or how often a repetition repeats. */
export type StepLength = {
  value: number;
  unit: ComponentLengthUnit | string;
  visualizationDistanceUnit?: DistanceUnit | string | null;
};

/** An intensity target (no unit) or, as the second target, the cadence range. */
export type StepTarget = {
  minValue?: number | null;
  maxValue?: number | null;
  unit?: TargetUnit | string | null;
};

export type StructureStep = {
  name?: string | null;
  notes?: string | null;
  openDuration?: boolean | null;
  length?: StepLength | null;
  targets?: StepTarget[] | null;
  [field: string]: unknown;
};

export type StructureComponent = {
  type: ComponentType | string;
  length: StepLength;
  steps: StructureStep[];
  [field: string]: unknown;
};

/** The structured steps of a workout or library item, as the service sends them; only read. */
export type WorkoutStructure = {
  structure: StructureComponent[];
  primaryIntensityMetric?: IntensityMetric | string | null;
  visualizationDistanceUnit?: DistanceUnit | string | null;
  /** Outline of the legacy chart: [x, y] fractions of width (from the left) and height (from the bottom). */
  polyline?: [number, number][] | null;
  fromLegacy?: boolean | null;
  [field: string]: unknown;
};
