import { http, HttpResponse } from 'msw';
import { EventEmitterSingleton, NETWORK_ERROR_EVENT } from '@/core/api/EventEmitterSingleton';
import type { NetworkErrorEvent } from '@/core/api/NetworkErrorEvent';
import { FIXTURE_SERVICE_API } from '@host/fixtures/addresses';
import { setRouteFault } from '@host/fixtures/service';
import { STRENGTH_WORKOUT_IDS, strengthState } from '@host/fixtures/strength';
import { fixtureServer, standInHost } from '@test/render';
import { requests } from '@test/requests';
import {
  CLOSE_AFTER_NOT_FOUND_MS,
  GENERAL_ERROR_TEXT,
  LOAD_ERROR_TEXT,
  SAVE_ERROR_TEXT,
  StrengthWorkoutCalls,
} from '../strengthWorkoutCalls';

/** "METHOD path" and the body of every request the service saw. */
async function sent() {
  return (await requests.all()).map(request => ({
    method: request.method,
    path: request.path,
    body: request.bodyText,
    authorization: request.headers.authorization,
  }));
}

const events: NetworkErrorEvent[] = [];
const listener = (event: NetworkErrorEvent) => events.push(event);
beforeEach(() => {
  events.splice(0);
  EventEmitterSingleton.getInstance().on(NETWORK_ERROR_EVENT, listener);
});
afterEach(() => {
  EventEmitterSingleton.getInstance().off(NETWORK_ERROR_EVENT, listener);
  jest.useRealTimers();
});

const id = STRENGTH_WORKOUT_IDS.fullBody;

describe('the strength calls', () => {
  it.each([
    [
      'getWorkoutDetails',
      () => StrengthWorkoutCalls.getWorkoutDetails(id),
      'GET',
      `/rx/activity/v1/workouts/${id}`,
      '',
    ],
    [
      'putCompleteAsPlanned',
      () => StrengthWorkoutCalls.putCompleteAsPlanned(id, '2027-01-01T08:00:00'),
      'PUT',
      '/rx/activity/v1/workouts/completeAsPlanned',
      JSON.stringify({ workoutId: id, completedDateTime: '2027-01-01T08:00:00' }),
    ],
    [
      'putStructuredStrengthWorkoutUpdateHidden',
      () => StrengthWorkoutCalls.putStructuredStrengthWorkoutUpdateHidden(id, true),
      'PUT',
      '/rx/activity/v1/workouts/updateHidden',
      JSON.stringify({ workoutId: id, isHidden: true }),
    ],
    [
      'putStructuredStrengthWorkoutUpdateLocked',
      () => StrengthWorkoutCalls.putStructuredStrengthWorkoutUpdateLocked(id, false),
      'PUT',
      '/rx/activity/v1/workouts/updateLocked',
      JSON.stringify({ workoutId: id, isLocked: false }),
    ],
    [
      'deleteWorkout',
      () => StrengthWorkoutCalls.deleteWorkout(id),
      'DELETE',
      `/rx/activity/v1/workouts/${id}`,
      '',
    ],
    [
      'postStructuredStrengthWorkoutComment',
      () => StrengthWorkoutCalls.postStructuredStrengthWorkoutComment(id, 'Felt strong'),
      'POST',
      `/rx/activity/v1/workouts/${id}/comments`,
      JSON.stringify({ comment: 'Felt strong' }),
    ],
    [
      'deleteStructuredStrengthWorkoutComment',
      () => StrengthWorkoutCalls.deleteStructuredStrengthWorkoutComment(Number(id), 9001),
      'DELETE',
      `/rx/activity/v1/workouts/${id}/comments/9001`,
      '',
    ],
  ])('%s sends its request with the token', async (_name, call, method, path, body) => {
    await call();
    expect(await sent()).toEqual([{ method, path, body, authorization: 'Bearer fixture-user-token-1' }]);
  });

  it('counts a delete answered without a body as done', async () => {
    await expect(StrengthWorkoutCalls.deleteWorkout(id)).resolves.toMatchObject({ hasErrors: false });
    expect(strengthState.workouts.has(id)).toBe(false);
  });

  it.each([
    ['an id with a slash', 'a/b', '/rx/activity/v1/workouts/a%2Fb'],
    ['a digits id', '41870213', '/rx/activity/v1/workouts/41870213'],
  ])('keeps %s to one path segment', async (_case, workoutId, path) => {
    await StrengthWorkoutCalls.getWorkoutDetails(workoutId);
    expect(requests.lines()).toEqual([`GET ${path}`]);
  });

  it.each(['..', '.', ''])('sends nothing for the id %p', async workoutId => {
    await expect(StrengthWorkoutCalls.getWorkoutDetails(workoutId)).rejects.toThrow();
    expect(requests.count()).toBe(0);
  });

  it('reads the comment calls’ workout id as a base-10 integer', async () => {
    await StrengthWorkoutCalls.getStructuredStrengthWorkoutComments(`${id}`);
    expect(requests.lines()).toEqual([`GET /rx/activity/v1/workouts/${Number(id)}/comments`]);
  });
});

describe('the error maps', () => {
  it('a missing workout on read says so and closes the screen 1000 ms after OK', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await expect(StrengthWorkoutCalls.getWorkoutDetails('999')).resolves.toBeUndefined();
    expect(events.map(event => [event.status, event.message])).toEqual([
      [404, { text: LOAD_ERROR_TEXT, silentMode: false }],
    ]);
    events[0]!.callback?.(events[0]!.payload);
    await jest.advanceTimersByTimeAsync(CLOSE_AFTER_NOT_FOUND_MS - 1);
    expect(standInHost.operations()).not.toContain('closeNativeWorkout');
    await jest.advanceTimersByTimeAsync(1);
    expect(standInHost.operations()).toContain('closeNativeWorkout');
  });

  it.each([
    [404, SAVE_ERROR_TEXT],
    [500, GENERAL_ERROR_TEXT],
  ])('a comment load answered %s says %s and never closes the screen', async (status, text) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setRouteFault('strength.getComments', { kind: 'status', status });
    await expect(StrengthWorkoutCalls.getStructuredStrengthWorkoutComments(id)).resolves.toBeUndefined();
    expect(events.map(event => event.message?.text)).toEqual([text]);
    events[0]!.callback?.(events[0]!.payload);
    await jest.advanceTimersByTimeAsync(5000);
    expect(standInHost.operations()).not.toContain('closeNativeWorkout');
  });

  it('a read with an error status other than 404 says the general text', async () => {
    fixtureServer.use(
      http.get(`${FIXTURE_SERVICE_API}/rx/activity/v1/workouts/:id`, () =>
        HttpResponse.json({}, { status: 503 }),
      ),
    );
    await StrengthWorkoutCalls.getWorkoutDetails(id);
    expect(events.map(event => event.message?.text)).toEqual([GENERAL_ERROR_TEXT]);
  });
});
