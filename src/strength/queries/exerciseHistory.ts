/*
 * Fetches an athlete's past workouts for one exercise and turns the raw answer into typed entries.
 * The hook keys the cache by athlete and exercise and requests a path built from the same two ids.
 * `readExerciseHistory` runs as the query's `select`, so the cache keeps what the query function
 * returned and the typed form is derived from it. The readers descend from entry to prescription,
 * set and value, and give a missing or mistyped field a default instead of failing.
 */
import { useQuery } from '@tanstack/react-query';
import { encodeNumericId, encodePathSegment } from '@/core/api/pathSegment';
import { failingOnFlag, hasIds } from '@/core/api/queryAnswers';
import { ServiceApiRequests } from '@/core/api/ServiceApiRequests';
import { isRecord } from '@/core/formatting/isRecord';
import type { ExerciseSet, ParameterValue } from '../model/StrengthWorkout';

/** The most past workouts the History tab asks for. */
export const EXERCISE_HISTORY_LIMIT = 10;

export type HistoryPrescription = {
  id: string;
  setSummaryTemplate: string;
  sets: (ExerciseSet & { isSkipped?: boolean })[];
};

/** One past workout with the exercise, as the History tab reads it. */
export type ExerciseHistoryEntry = {
  title: string;
  prescribedDateTime: string;
  prescriptions: HistoryPrescription[];
};

export const exerciseHistoryQueryKey = (athleteId: number | undefined, exerciseId: string | undefined) =>
  ['getExerciseHistory', { athleteId, exerciseId }] as const;

export const exerciseHistoryPath = (athleteId: number, exerciseId: string) =>
  `/rx/activity/v1/analytics/${encodeNumericId(athleteId)}/exercise/${encodePathSegment(exerciseId)}` +
  `?limit=${EXERCISE_HISTORY_LIMIT}`;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
/**
 * A numeric id becomes text (42 gives "42"). Any other type gives an empty id, so the entry stays
 * in the list, where `readList` of the workout reader would drop it.
 */
const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const records = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * A format other than "Time" or "Decimal" counts as "Integer", so callers meet three formats at
 * most.
 */
function readValue(value: Record<string, unknown>): ParameterValue {
  return {
    id: idOf(value.id),
    parameter: text(value.parameter),
    inputFormat:
      value.inputFormat === 'Time' || value.inputFormat === 'Decimal' ? value.inputFormat : 'Integer',
    prescribedValue: textOrNull(value.prescribedValue),
    executedValue: textOrNull(value.executedValue),
  };
}

function readPrescription(entry: Record<string, unknown>): HistoryPrescription {
  return {
    id: idOf(entry.id),
    setSummaryTemplate: text(entry.setSummaryTemplate),
    sets: records(entry.sets).map(set => ({
      id: idOf(set.id),
      isComplete: set.isComplete === true,
      isSkipped: set.isSkipped === true,
      parameterValues: records(set.parameterValues).map(readValue),
    })),
  };
}

/** The service's list in its order; anything that is not a list reads as none, odd entries as empty ones. */
export function readExerciseHistory(answer: unknown): ExerciseHistoryEntry[] {
  return records(answer).map(entry => ({
    title: text(entry.title),
    prescribedDateTime: text(entry.prescribedDateTime),
    prescriptions: records(entry.prescriptions).map(readPrescription),
  }));
}

/** The athlete's past workouts with the exercise; fetched only with both ids, retried by the cache. */
export function useExerciseHistory(athleteId: number | undefined, exerciseId: string | undefined) {
  // The casts in `queryFn` rest on `enabled`: the query does not start by itself until `hasIds`
  // accepts both ids. `select` is a module-level function with a stable identity, so a mere redraw
  // does not run the readers again.
  const { data, isLoading } = useQuery({
    queryKey: exerciseHistoryQueryKey(athleteId, exerciseId),
    queryFn: failingOnFlag('Loading the exercise history', () =>
      ServiceApiRequests.getRequest<unknown>(exerciseHistoryPath(athleteId as number, exerciseId as string)),
    ),
    select: readExerciseHistory,
    enabled: hasIds(athleteId, exerciseId),
  });
  return { exerciseHistory: data, isLoading };
}
