import { isRecord, readNumber, readText } from '@/core/formatting/readFields';
import { SportType } from '@/core/sportTypes/SportType';
import { UploadStatus } from './UploadStatus';

/** One recent health workout as the screen uses it. */
export type HealthKitWorkout = {
  fileName: unknown;
  date: Date;
  synced: unknown;
  uploadStatus: UploadStatus;
  fileId: unknown;
  sportType: number;
};

/** The host's answer cannot be read as a list of workouts; the caller keeps what it had. */
export class UnreadableWorkoutListError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableWorkoutListError';
  }
}

const REQUIRED_KEYS = ['date', 'fileName', 'synced', 'uploadStatus', 'fileId'] as const;

const NAMED_STATUSES: Record<string, UploadStatus> = {
  inProgress: UploadStatus.inProgress,
  failed: UploadStatus.failed,
  success: UploadStatus.success,
};

export const healthKitWorkoutMapper = {
  uploadStatusToModel(value: unknown): UploadStatus {
    return typeof value === 'string' && Object.hasOwn(NAMED_STATUSES, value)
      ? (NAMED_STATUSES[value] as UploadStatus)
      : UploadStatus.importable;
  },

  /** Reads the host's JSON text; elements without one of the five keys are left out, the rest keep their order. */
  toModel(text: unknown): HealthKitWorkout[] {
    if (typeof text !== 'string') {
      throw new UnreadableWorkoutListError('The workout list is not text.');
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new UnreadableWorkoutListError('The workout list is not JSON.');
    }
    if (!Array.isArray(parsed)) {
      throw new UnreadableWorkoutListError('The workout list is not a list.');
    }
    const workouts: HealthKitWorkout[] = [];
    for (const element of parsed as unknown[]) {
      if (!isRecord(element)) {
        throw new UnreadableWorkoutListError('A workout of the list is not a record.');
      }
      const record = element;
      // A key that is present with a null value counts as present.
      if (!REQUIRED_KEYS.every(key => Object.hasOwn(record, key))) {
        continue;
      }
      // A date of any other kind is no date (the row then shows none).
      const date = readText(record.date) ?? readNumber(record.date);
      workouts.push({
        fileName: record.fileName,
        date: new Date(date ?? NaN),
        synced: record.synced,
        uploadStatus: healthKitWorkoutMapper.uploadStatusToModel(record.uploadStatus),
        fileId: record.fileId,
        sportType: readNumber(record.sportType) ?? SportType.other,
      });
    }
    return workouts;
  },
};

/** Newest first; workouts of the same time keep the host's order. */
export function newestFirst(workouts: readonly HealthKitWorkout[]): HealthKitWorkout[] {
  return workouts
    .map((workout, index) => ({ workout, index }))
    .sort((a, b) => b.workout.date.getTime() - a.workout.date.getTime() || a.index - b.index)
    .map(({ workout }) => workout);
}
