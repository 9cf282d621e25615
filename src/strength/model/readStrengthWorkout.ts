import { isRecord } from '@/core/formatting/isRecord';
import type {
  ExerciseSet,
  ParameterValue,
  Prescription,
  StrengthServiceResponse,
  StrengthWorkout,
  WorkoutBlock,
} from './StrengthWorkout';

type Json = Record<string, unknown>;

/** Ids arrive as text; a numeric id is read as its decimal text so every comparison sees one form. */
function readId(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** Entries that are not objects with an id are dropped; the rest keep every key they came with. */
function readList<T>(value: unknown, read: (entry: Json, id: string) => T): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap(entry => {
    const id = isRecord(entry) ? readId(entry.id) : undefined;
    return isRecord(entry) && id !== undefined ? [read(entry, id)] : [];
  });
}

/** The objects of a list; anything else in it, or a value that is no list, gives none. */
const objectsOf = <T extends Json>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

const valueText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

function readParameterValue(entry: Json, id: string): ParameterValue {
  return {
    ...entry,
    id,
    parameter: typeof entry.parameter === 'string' ? entry.parameter : '',
    inputFormat: (typeof entry.inputFormat === 'string'
      ? entry.inputFormat
      : 'Integer') as ParameterValue['inputFormat'],
    prescribedValue: valueText(entry.prescribedValue),
    executedValue: valueText(entry.executedValue),
  };
}

function readSet(entry: Json, id: string): ExerciseSet {
  return {
    ...entry,
    id,
    isComplete: entry.isComplete === true,
    ...(typeof entry.isSkipped === 'boolean' ? { isSkipped: entry.isSkipped } : {}),
    parameterValues: readList(entry.parameterValues, readParameterValue),
  };
}

function readPrescription(entry: Json, id: string): Prescription {
  return {
    ...entry,
    id,
    exercise:
      isRecord(entry.exercise) && readId(entry.exercise.id) !== undefined
        ? { ...entry.exercise, id: readId(entry.exercise.id)!, title: String(entry.exercise.title ?? '') }
        : undefined,
    parameters: objectsOf<Prescription['parameters'][number]>(entry.parameters),
    sets: readList(entry.sets, readSet),
  };
}

function readBlock(entry: Json, id: string): WorkoutBlock {
  return {
    ...entry,
    id,
    title: typeof entry.title === 'string' ? entry.title : '',
    blockType: (typeof entry.blockType === 'string'
      ? entry.blockType
      : 'SingleExercise') as WorkoutBlock['blockType'],
    isComplete: entry.isComplete === true,
    parameters: objectsOf<WorkoutBlock['parameters'][number]>(entry.parameters),
    prescriptions: readList(entry.prescriptions, readPrescription),
  };
}

/**
 * Reads a workout as the service (or device storage) holds it: the named lists are always lists and
 * ids always text; every other key is kept as it came. Anything that is not a workout gives undefined.
 */
export function readStrengthWorkout(value: unknown): StrengthWorkout | undefined {
  const id = isRecord(value) ? readId(value.id) : undefined;
  if (!isRecord(value) || id === undefined) {
    return undefined;
  }
  return { ...value, id, blocks: readList(value.blocks, readBlock) };
}

/** Reads the envelope of the workout endpoints; an answer without an object body gives undefined. */
export function readStrengthServiceResponse(value: unknown): StrengthServiceResponse | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    data: readStrengthWorkout(value.data),
    errors: value.errors,
    hasErrors: value.hasErrors === true,
    errorMessage: typeof value.errorMessage === 'string' ? value.errorMessage : null,
  };
}
