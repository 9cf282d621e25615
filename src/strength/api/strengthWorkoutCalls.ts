import { ApiDirector, APIDomain, type ErrorHandler } from '@/core/api/ApiDirector';
import { HTTP_STATUS } from '@/core/api/HTTP_STATUS';
import { encodeNumericId, encodePathSegment } from '@/core/api/pathSegment';
import { isRawResponse, type HttpMethod } from '@/core/api/types';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { readStrengthServiceResponse } from '../model/readStrengthWorkout';
import type { StrengthServiceResponse, StrengthWorkout } from '../model/StrengthWorkout';

export const GENERAL_ERROR_TEXT = 'An error occurred while processing your request. Please try again later.';
export const LOAD_ERROR_TEXT = 'There was an error loading the workout. Please try again later.';
export const SAVE_ERROR_TEXT = 'There was an error saving your workout. Please try again later.';

/** After the athlete confirms that the workout is gone, the host screen closes this much later. */
export const CLOSE_AFTER_NOT_FOUND_MS = 1000;

const doNothing = () => {};

export const StrengthGetErrorMap: ErrorHandler = {
  returnFailedRequest: false,
  messages: {
    [HTTP_STATUS.NOT_FOUND]: { text: LOAD_ERROR_TEXT, silentMode: false },
    default: { text: GENERAL_ERROR_TEXT, silentMode: false },
  },
  callbacks: {
    [HTTP_STATUS.NOT_FOUND]: () => {
      setTimeout(() => {
        ReactNativeDataBridge.closeNativeWorkout().catch(doNothing);
      }, CLOSE_AFTER_NOT_FOUND_MS);
    },
    default: doNothing,
  },
};

export const StrengthPostErrorMap: ErrorHandler = {
  returnFailedRequest: false,
  messages: {
    [HTTP_STATUS.NOT_FOUND]: { text: SAVE_ERROR_TEXT, silentMode: false },
    default: { text: GENERAL_ERROR_TEXT, silentMode: false },
  },
  callbacks: { [HTTP_STATUS.NOT_FOUND]: doNothing, default: doNothing },
};

// The comment calls read the workout id as a base-10 integer before it goes into their path.
const numericIdSegment = (workoutId: string | number) =>
  encodeNumericId(typeof workoutId === 'number' ? workoutId : Number.parseInt(workoutId, 10));

export const WORKOUTS_PATH = '/rx/activity/v1/workouts/';

export const strengthPaths = {
  workout: (workoutId: string) => WORKOUTS_PATH + encodePathSegment(workoutId),
  save: () => `${WORKOUTS_PATH}save`,
  completeAsPlanned: () => `${WORKOUTS_PATH}completeAsPlanned`,
  updateHidden: () => `${WORKOUTS_PATH}updateHidden`,
  updateLocked: () => `${WORKOUTS_PATH}updateLocked`,
  comments: (workoutId: string | number) => `${WORKOUTS_PATH}${numericIdSegment(workoutId)}/comments`,
  comment: (workoutId: string | number, commentId: string | number) =>
    `${WORKOUTS_PATH}${numericIdSegment(workoutId)}/comments/${encodePathSegment(commentId)}`,
};

async function send(
  method: HttpMethod,
  path: string,
  errorHandler: ErrorHandler,
  body?: unknown,
  signal?: AbortSignal,
): Promise<unknown> {
  return ApiDirector.getInstance().makeRequest(path, {
    method,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    domainOverride: APIDomain.KVServiceRequest,
    errorHandler,
    ...(signal ? { signal } : {}),
  });
}

/**
 * A workout-endpoint answer: the envelope, or undefined when the call failed (the failure has been
 * published already). A success without a body counts as an envelope without errors.
 */
async function sendForEnvelope(
  method: HttpMethod,
  path: string,
  errorHandler: ErrorHandler,
  body?: unknown,
  signal?: AbortSignal,
): Promise<StrengthServiceResponse | undefined> {
  const answer = await send(method, path, errorHandler, body, signal);
  if (answer === undefined || answer === null) {
    return undefined;
  }
  return readStrengthServiceResponse(answer) ?? { hasErrors: false };
}

export type CommentThreadReply = { comments?: unknown[]; people?: unknown[] };

async function sendForThread(
  method: HttpMethod,
  path: string,
  body?: unknown,
): Promise<CommentThreadReply | undefined> {
  const answer = await send(method, path, StrengthPostErrorMap, body);
  if (typeof answer !== 'object' || answer === null || isRawResponse(answer)) {
    return undefined;
  }
  const reply = answer as { comments?: unknown; people?: unknown };
  return {
    comments: Array.isArray(reply.comments) ? reply.comments : [],
    ...(Array.isArray(reply.people) ? { people: reply.people } : {}),
  };
}

/** The calls of the strength screens to the strength activity service. */
export const StrengthWorkoutCalls = {
  getWorkoutDetails: async (workoutId: string) =>
    sendForEnvelope('GET', strengthPaths.workout(workoutId), StrengthGetErrorMap),
  /** Aborting gives a save up that a newer one replaced: it is not tried again. */
  saveWorkoutDetails: async (workout: StrengthWorkout, signal?: AbortSignal) =>
    sendForEnvelope('POST', strengthPaths.save(), StrengthPostErrorMap, workout, signal),
  deleteWorkout: async (workoutId: string) =>
    sendForEnvelope('DELETE', strengthPaths.workout(workoutId), StrengthPostErrorMap),
  putCompleteAsPlanned: async (workoutId: string, completedDateTime: string) =>
    sendForEnvelope('PUT', strengthPaths.completeAsPlanned(), StrengthPostErrorMap, {
      workoutId,
      completedDateTime,
    }),
  putStructuredStrengthWorkoutUpdateHidden: async (workoutId: string, isHidden: boolean) =>
    sendForEnvelope('PUT', strengthPaths.updateHidden(), StrengthPostErrorMap, { workoutId, isHidden }),
  putStructuredStrengthWorkoutUpdateLocked: async (workoutId: string, isLocked: boolean) =>
    sendForEnvelope('PUT', strengthPaths.updateLocked(), StrengthPostErrorMap, { workoutId, isLocked }),
  getStructuredStrengthWorkoutComments: async (workoutId: string | number) =>
    sendForThread('GET', strengthPaths.comments(workoutId)),
  postStructuredStrengthWorkoutComment: async (workoutId: string | number, comment: string) =>
    sendForThread('POST', strengthPaths.comments(workoutId), { comment }),
  deleteStructuredStrengthWorkoutComment: async (workoutId: string | number, commentId: string | number) =>
    sendForThread('DELETE', strengthPaths.comment(workoutId, commentId)),
};
