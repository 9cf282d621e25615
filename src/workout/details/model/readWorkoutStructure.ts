import {
  isRecord,
  readBoolean,
  readList,
  readNumber,
  readText,
  type Json,
} from '@/core/formatting/readFields';
import { parseStructure } from './parseStructure';
import type {
  StepLength,
  StepTarget,
  StructureComponent,
  StructureStep,
  WorkoutStructure,
} from './WorkoutStructure';

function readLength(value: unknown): StepLength | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const amount = readNumber(value.value);
  const unit = readText(value.unit);
  if (amount === undefined || unit === undefined) {
    return undefined;
  }
  return { value: amount, unit, visualizationDistanceUnit: readText(value.visualizationDistanceUnit) };
}

const readTarget = (target: Json): StepTarget => ({
  minValue: readNumber(target.minValue),
  maxValue: readNumber(target.maxValue),
  unit: readText(target.unit),
});

const readStep = (step: Json): StructureStep => ({
  name: readText(step.name),
  notes: readText(step.notes),
  openDuration: readBoolean(step.openDuration),
  length: readLength(step.length),
  targets: readList(step.targets, readTarget),
});

function readComponent(component: Json): StructureComponent | undefined {
  const type = readText(component.type);
  const length = readLength(component.length);
  if (type === undefined) {
    return undefined;
  }
  return {
    type,
    // A component without a usable length still lists its steps; a repetition then repeats 0 times.
    length: length ?? { value: 0, unit: '' },
    steps: readList(component.steps, readStep),
  };
}

/** Outline points that are pairs of finite numbers; any other point is left out. */
function readPolyline(value: unknown): [number, number][] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.flatMap((point: unknown): [number, number][] => {
    if (!Array.isArray(point)) {
      return [];
    }
    const x = readNumber(point[0]);
    const y = readNumber(point[1]);
    return x === undefined || y === undefined ? [] : [[x, y]];
  });
}

/**
 * The structure as the steps document and the charts draw it: the object, or the object a JSON text
 * holds, with every component, step and target read by type. The record keeps its own structure
 * unchanged (it goes back with the next save); this copy is only drawn.
 */
export function readWorkoutStructure(value: unknown): WorkoutStructure | null {
  const parsed: unknown = typeof value === 'string' ? parseStructure(value) : value;
  if (!isRecord(parsed)) {
    return null;
  }
  return {
    structure: readList(parsed.structure, readComponent),
    primaryIntensityMetric: readText(parsed.primaryIntensityMetric),
    visualizationDistanceUnit: readText(parsed.visualizationDistanceUnit),
    polyline: readPolyline(parsed.polyline),
    fromLegacy: readBoolean(parsed.fromLegacy),
  };
}
