import { isRecord } from '@/core/formatting/isRecord';
import type {
  ExerciseSet,
  ParameterValue,
  Prescription,
  SetParameter,
  StrengthExercise,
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

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown) => value === null || isText(value);
const isBoolean = (value: unknown) => typeof value === 'boolean';

/**
 * The entry with every named field that has the wrong type taken out (wrong type = absent); keys the
 * reader does not name are kept as they came.
 */
function withTypedFields(entry: Json, checks: Record<string, (value: unknown) => boolean>): Json {
  const read = { ...entry };
  for (const [key, check] of Object.entries(checks)) {
    if (key in read && !check(read[key])) {
      delete read[key];
    }
  }
  return read;
}

/** The objects of a list; anything else in it, or a value that is no list, gives none. */
const objectsOf = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const valueText = (value: unknown): string | null =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : null;

function readParameterValue(entry: Json, id: string): ParameterValue {
  return {
    ...entry,
    id,
    parameter: isText(entry.parameter) ? entry.parameter : '',
    inputFormat: (isText(entry.inputFormat) ? entry.inputFormat : 'Integer') as ParameterValue['inputFormat'],
    prescribedValue: valueText(entry.prescribedValue),
    executedValue: valueText(entry.executedValue),
  };
}

function readSet(entry: Json, id: string): ExerciseSet {
  return {
    ...withTypedFields(entry, { isSkipped: isBoolean }),
    id,
    isComplete: entry.isComplete === true,
    parameterValues: readList(entry.parameterValues, readParameterValue),
  };
}

function readSetParameter(entry: Json): SetParameter {
  return {
    ...withTypedFields(entry, { category: isText, unit: value => value === null || isRecord(value) }),
    id: readId(entry.id) ?? '',
    parameter: isText(entry.parameter) ? entry.parameter : '',
    title: isText(entry.title) ? entry.title : '',
  };
}

function readExercise(value: unknown): StrengthExercise | undefined {
  const id = isRecord(value) ? readId(value.id) : undefined;
  if (!isRecord(value) || id === undefined) {
    return undefined;
  }
  return {
    ...withTypedFields(value, { videoUrl: isTextOrNull, instructions: isTextOrNull }),
    id,
    title: isText(value.title) ? value.title : '',
    ...('parameters' in value ? { parameters: objectsOf(value.parameters).map(readSetParameter) } : {}),
  };
}

function readPrescription(entry: Json, id: string): Prescription {
  const exercise = readExercise(entry.exercise);
  const read: Prescription = {
    ...withTypedFields(entry, { coachNotes: isTextOrNull, setSummaryTemplate: isText }),
    id,
    parameters: objectsOf(entry.parameters).map(readSetParameter),
    sets: readList(entry.sets, readSet),
  };
  if (exercise) {
    read.exercise = exercise;
  } else {
    delete read.exercise;
  }
  return read;
}

function readBlock(entry: Json, id: string): WorkoutBlock {
  return {
    ...withTypedFields(entry, { coachNotes: isTextOrNull }),
    id,
    title: isText(entry.title) ? entry.title : '',
    blockType: (typeof entry.blockType === 'string'
      ? entry.blockType
      : 'SingleExercise') as WorkoutBlock['blockType'],
    isComplete: entry.isComplete === true,
    parameters: objectsOf(entry.parameters).map(parameter => ({
      ...parameter,
      parameter: isText(parameter.parameter) ? parameter.parameter : '',
      prescribedValue: valueText(parameter.prescribedValue),
    })),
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
