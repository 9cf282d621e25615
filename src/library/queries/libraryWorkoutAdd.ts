import { CoreApiRequests } from '@/core/api/CoreApiRequests';
import { encodeNumericId } from '@/core/api/pathSegment';
import { ServiceApiRequests } from '@/core/api/ServiceApiRequests';

export const ADD_LIBRARY_STRENGTH_WORKOUT_PATH =
  '/rx/activity/v1/libraryContent/workoutLibrary/applyToCalendar';

export const addLibraryWorkoutPath = (athleteId: number) =>
  `/fitness/v6/athletes/${encodeNumericId(athleteId)}/commands/addworkoutfromlibraryitem`;

export type AddLibraryStrengthWorkoutBody = {
  calendarId: number;
  workoutLibraryItemId: number;
  prescribedDate: string;
  prescribedStartTime: string;
  orderOnDay: number;
};

export const addLibraryStrengthWorkout = (body: AddLibraryStrengthWorkoutBody) =>
  ServiceApiRequests.postRequest<unknown>(ADD_LIBRARY_STRENGTH_WORKOUT_PATH, body);

export type AddLibraryWorkoutFields = { exerciseLibraryItemId: number; workoutDateTime: string };

/** Answers the new workout's `athleteId` and `workoutId`. */
export const addLibraryWorkout = (athleteId: number, fields: AddLibraryWorkoutFields) =>
  CoreApiRequests.postUrlEncodedRequest<unknown>(addLibraryWorkoutPath(athleteId), fields);
