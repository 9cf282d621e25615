import { useQuery } from '@tanstack/react-query';
import isDeepEqual from 'fast-deep-equal';
import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { FlaggedAnswerError } from '@/core/api/queryAnswers';
import { hasHttpError, isRawResponse, type HttpAnswer, type JsonObject } from '@/core/api/types';
import { WorkoutFormatting } from '@/core/formatting/WorkoutFormatting';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { logger } from '@/core/logging/logger';
import type { ShownWorkoutRecord, WorkoutRecord } from '../model/WorkoutRecord';
import { failOnFlag, hasIds, idSegment, type Id } from './ids';

export const getWorkoutQueryKey = (athleteId: Id, workoutId: Id) =>
  ['getWorkout', athleteId, workoutId] as const;

export const workoutPath = (athleteId: Id, workoutId: Id) =>
  `/fitness/v6/athletes/${idSegment(athleteId)}/workouts/${idSegment(workoutId)}`;

/** The service's copy of the record; a flagged answer, or one that holds no record, fails the read. */
export function useGetWorkout({ athleteId, workoutId }: { athleteId: Id; workoutId: Id }) {
  return useQuery({
    queryKey: getWorkoutQueryKey(athleteId, workoutId),
    queryFn: async () => {
      const answer = await CoreApiRequests.getRequest<WorkoutRecord>(workoutPath(athleteId, workoutId));
      // An empty or unreadable body comes back as the response itself: there is no record in it.
      if (isRawResponse(answer)) {
        throw new FlaggedAnswerError('The workout', answer);
      }
      return failOnFlag<WorkoutRecord>('The workout', answer);
    },
    enabled: hasIds(athleteId, workoutId),
  });
}

type SavedRecord = WorkoutRecord | ShownWorkoutRecord;

/** Reads the record the screens show now, so that a save that waited goes out with it. */
export type LatestRecord = () => SavedRecord | null | undefined;

// One chain of saves per workout: each waits for the one before it.
const saveChains = new Map<string, Promise<void>>();

const sameWorkout = (a: SavedRecord, b: SavedRecord) =>
  String(a.athleteId) === String(b.athleteId) && String(a.workoutId) === String(b.workoutId);

/**
 * What a save that had to wait sends: the latest record with the fields this save changed laid
 * over it, so that it never puts back a value an earlier save replaced meanwhile.
 */
function bodyAfterWait(
  record: SavedRecord,
  startedFrom: SavedRecord | null | undefined,
  now: SavedRecord | null | undefined,
) {
  if (!startedFrom || !now || !sameWorkout(now, record)) {
    return record;
  }
  const changed = Object.fromEntries(
    Object.entries(record).filter(([field, value]) => !isDeepEqual(value, startedFrom[field])),
  );
  return { ...now, ...changed };
}

async function sendSave(record: SavedRecord): Promise<HttpAnswer> {
  if (!hasIds(record.athleteId, record.workoutId)) {
    throw new Error('A workout without its ids cannot be saved');
  }
  const answer = await CoreApiRequests.putRequest<JsonObject>(
    workoutPath(record.athleteId, record.workoutId),
    WorkoutFormatting.toWorkoutDto(record),
  );
  // Only a parsed body has no status field; an error or an empty body leaves the host's copy alone.
  if (typeof answer === 'object' && answer !== null && !('status' in answer) && !hasHttpError(answer)) {
    ReactNativeDataBridge.refreshWorkout(record.athleteId, record.workoutId).catch(error =>
      logger.warn('The host could not be told to reload the workout', error),
    );
  }
  return answer;
}

/**
 * Saves the whole record and tells the host to reload it after a parsed answer. Saves of one
 * workout go out one at a time, in the order they were made; rejects when the request gets no answer.
 */
export function updateWorkout(record: SavedRecord, latest?: LatestRecord): Promise<HttpAnswer> {
  const key = `${String(record.athleteId)}/${String(record.workoutId)}`;
  const previous = saveChains.get(key);
  const startedFrom = previous ? latest?.() : undefined;
  const result = previous
    ? previous.then(() => sendSave(bodyAfterWait(record, startedFrom, latest?.())))
    : sendSave(record);
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  saveChains.set(key, settled);
  settled.then(() => {
    if (saveChains.get(key) === settled) {
      saveChains.delete(key);
    }
  });
  return result;
}
