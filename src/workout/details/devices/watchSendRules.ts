import moment, { type Moment } from 'moment';
import { Platform } from 'react-native';
import { IntensityMetric } from '@/core/enums';
import { SportType } from '@/core/sportTypes/SportType';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import type { WorkoutStringsTable } from '../strings/WorkoutStrings';

/** How many days ahead a workout can be sent to the watch. */
export const AUTO_SEND_DAYS = 7;

/** The sports the watch takes: bike and run, and swim from iOS 18 on. */
export function supportedWatchSports(os: string, version: unknown): number[] {
  const sports: number[] = [SportType.bike, SportType.run];
  if (os === 'ios' && parseFloat(String(version)) >= 18) {
    sports.push(SportType.swim);
  }
  return sports;
}

export const SupportedWatchSports = supportedWatchSports(Platform.OS, Platform.Version);

/** Whole calendar days from today to the workout's day (today without a day), less the send window. */
export function daysBeyondWindow(workoutDay: string | null | undefined, now: Moment = moment()): number {
  const today = moment(now).startOf('day');
  const day = workoutDay ? moment(workoutDay).startOf('day') : today;
  return day.diff(today, 'days') - AUTO_SEND_DAYS;
}

type StringKey = keyof WorkoutStringsTable;

/** The title of the watch row, with the number for its placeholder when it has one. */
export function watchRowTitle(days: number): { key: StringKey; count?: string } {
  if (days === 1) {
    return { key: 'SendToAppleWatchIn1Day' };
  }
  if (days > 1) {
    return { key: 'SendToAppleWatchInXDays', count: String(days) };
  }
  return { key: 'SendToAppleWatch' };
}

export type WatchTapDecision = { kind: 'send' } | { kind: 'refuse'; title: StringKey; message: StringKey };

const refuse = (title: StringKey, message: StringKey): WatchTapDecision => ({
  kind: 'refuse',
  title,
  message,
});

/** What a tap on the watch row does; the checks run in this order and the first refusal wins. */
export function watchTapDecision(
  workout: Pick<ShownWorkoutRecord, 'workoutTypeValueId' | 'structure' | 'workoutDay'>,
  isCompleted: boolean,
  supportedSports: readonly number[] = SupportedWatchSports,
  now: Moment = moment(),
): WatchTapDecision {
  const { structure, workoutDay } = workout;
  if (
    !supportedSports.includes(workout.workoutTypeValueId) ||
    structure === null ||
    structure === undefined
  ) {
    return refuse('UnsupportedWorkoutType', 'UnsupportedWatchWorkoutTypeMessage');
  }
  if (structure.primaryIntensityMetric === IntensityMetric.rpe) {
    return refuse('RPETargetNotSupported', 'RPETargetNotSupportedMessage');
  }
  if (isCompleted) {
    return refuse('WorkoutComplete', 'WorkoutCompleteMessage');
  }
  const beforeToday = !!workoutDay && moment(workoutDay).isBefore(moment(now).startOf('day'));
  if (beforeToday || daysBeyondWindow(workoutDay, now) > 0) {
    return refuse('PastWorkout', 'PastWorkoutMessage');
  }
  return { kind: 'send' };
}
