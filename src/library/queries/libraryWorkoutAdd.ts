/*
 * Puts a library workout on a calendar through one of two services: strength workouts go out as a
 * posted body, other workouts as url-encoded fields. Both requests share the same 20 second
 * deadline.
 */
import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { encodeNumericId } from '@/core/api/pathSegment';
import { ServiceApiRequests } from '@/core/api/ServiceApiRequests';
import { withDeadline } from '@/core/async/withDeadline';

/** How long an add waits for its answer before the button may be pressed again. */
export const ADD_WORKOUT_WAIT_MS = 20_000;

export const ADD_LIBRARY_STRENGTH_WORKOUT_PATH =
  '/rx/activity/v1/libraryContent/workoutLibrary/applyToCalendar';

/**
 * The athlete is named in the path here, while the strength request carries its calendarId in the
 * body.
 */
export const addLibraryWorkoutPath = (athleteId: number) =>
  `/fitness/v6/athletes/${encodeNumericId(athleteId)}/commands/addworkoutfromlibraryitem`;

export type AddLibraryStrengthWorkoutBody = {
  calendarId: number;
  workoutLibraryItemId: number;
  prescribedDate: string;
  prescribedStartTime: string;
  orderOnDay: number;
};

/**
 * The request has already been started when withDeadline receives it, so a passed deadline does
 * not prove that the workout was not added.
 */
export const addLibraryStrengthWorkout = (body: AddLibraryStrengthWorkoutBody) =>
  withDeadline(
    ServiceApiRequests.postRequest<unknown>(ADD_LIBRARY_STRENGTH_WORKOUT_PATH, body),
    ADD_WORKOUT_WAIT_MS,
    'Adding the strength workout',
  );

export type AddLibraryWorkoutFields = { exerciseLibraryItemId: number; workoutDateTime: string };

/** Answers the new workout's `athleteId` and `workoutId`. */
export const addLibraryWorkout = (athleteId: number, fields: AddLibraryWorkoutFields) =>
  withDeadline(
    CoreApiRequests.postUrlEncodedRequest<unknown>(addLibraryWorkoutPath(athleteId), fields),
    ADD_WORKOUT_WAIT_MS,
    'Adding the workout',
  );
