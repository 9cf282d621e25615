/*
 * Runs the save queue against a mocked service on a fake clock and compares, as each case needs,
 * the bodies sent, the record the service stored and the record the page shows in `WorkoutState`.
 * A test seeds a store through `pageWith`, may replace the next PUT answer through
 * `nextSaveAnswers`, starts its saves and then moves the clock, mostly with `answered`. A replaced
 * answer has to be registered before its save goes out. The expected values rest on the sample
 * ride starting with rpe 6, feeling 3 and bike 55102.
 */
import { createStore } from 'jotai';
import { delay, http, HttpResponse } from 'msw';
import { fixtureAddress } from '@host/fixtures/addresses';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { SAMPLE_WORKOUT_IDS, sampleWorkout, workoutsState } from '@host/fixtures/workouts';
import { fixtureServer } from '@test/render';
import { requests } from '@test/requests';
import type { WorkoutRecord } from '../../model/WorkoutRecord';
import { WorkoutState } from '../../state/workoutCells';
import { receiveHostRecord, saveWorkoutChange, WORKOUT_SAVE_WAIT_MS } from '../workoutSaves';

const RIDE_ID = SAMPLE_WORKOUT_IDS.completedRide;
/**
 * Has to equal what `workoutPath` builds from the ride's ids, or the one-time answers would not
 * match the PUT.
 */
const ridePath = `/fitness/v6/athletes/${SAMPLE_ATHLETE_ID}/workouts/${RIDE_ID}`;
const ride = (fields: Record<string, unknown> = {}) =>
  ({ ...sampleWorkout('completedRide'), ...fields }) as WorkoutRecord;

// These three stay real so that promise and request steps still run while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** Moves the clock on until every save of the test is answered. */
const answered = async <T>(outcome: Promise<T>) => {
  // One second covers the 50 ms delays used below yet stays far under `WORKOUT_SAVE_WAIT_MS`, so
  // no save times out here.
  await jest.advanceTimersByTimeAsync(1000);
  return outcome;
};

type Body = Record<string, unknown>;
const sentBodies = async () => (await requests.all()).map(request => request.body as Body);
const stored = () => workoutsState.workouts[RIDE_ID] as Body;

/** A store as the root leaves it once the host has handed over the record. */
function pageWith(record: WorkoutRecord = ride()) {
  // The pending changes are kept per store, so a new one keeps a test from inheriting those of
  // another.
  const store = createStore();
  receiveHostRecord(store, record);
  return store;
}

/** The next PUT of the ride answers this way; the others reach the service as usual. */
const nextSaveAnswers = (answer: () => Promise<Response | undefined> | Response) =>
  fixtureServer.use(http.put(fixtureAddress.core(ridePath), answer, { once: true }));

describe('the saves of one workout', () => {
  it('shows a change at once and sends two quick saves in order, the second with the first', async () => {
    const store = pageWith();

    const first = saveWorkoutChange(store, { feeling: 1 }, { what: 'feeling' });
    const second = saveWorkoutChange(store, { equipmentBikeId: 55109 }, { what: 'equipment' });
    // Read before any await: the change is laid over the record synchronously, while sending
    // starts in a later microtask.
    expect(store.get(WorkoutState)).toMatchObject({ feeling: 1, equipmentBikeId: 55109 });

    await expect(answered(Promise.all([first, second]))).resolves.toEqual(['saved', 'saved']);
    // Both changes are already pending when the first body is built, but it takes the list only up
    // to its own entry, so the bike is still 55102 there.
    expect((await sentBodies()).map(body => [body.feeling, body.equipmentBikeId])).toEqual([
      [1, 55102],
      [1, 55109],
    ]);
    expect(stored()).toMatchObject({ feeling: 1, equipmentBikeId: 55109 });
  });

  it('builds a waiting save when it is sent, from the newest record the host handed over', async () => {
    const store = pageWith();
    // Answering undefined lets the request fall through to the usual handler, so this save is
    // stored as well, only 50 ms later.
    nextSaveAnswers(async () => {
      await delay(50);
      return undefined;
    });

    const first = saveWorkoutChange(store, { rpe: 9 }, { what: 'rpe' });
    const second = saveWorkoutChange(store, { feeling: 5 }, { what: 'feeling' });
    // At 10 ms the first save is still in flight, so a count of 1 proves the second is held back.
    await jest.advanceTimersByTimeAsync(10);
    expect(requests.count()).toBe(1);
    // The host's record of a change made elsewhere arrives while the second save waits.
    receiveHostRecord(store, ride({ title: 'Renamed on the web' }));
    await answered(Promise.all([first, second]));

    // The second body starts from the renamed record, whose rpe is 6; the 9 comes from the first
    // change, saved but not yet handed back.
    expect((await sentBodies()).map(body => [body.title, body.rpe, body.feeling])).toEqual([
      ['Saturday group ride', 9, 3],
      ['Renamed on the web', 9, 5],
    ]);
  });

  it('takes out only the failed change: a later change of the same field stays, an earlier one too', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = pageWith();
    // Without a new host record this saved change stays in the pending list, beneath the two that
    // follow.
    await answered(saveWorkoutChange(store, { rpe: 4 }, { what: 'rpe' }));
    nextSaveAnswers(async () => {
      await delay(50);
      return HttpResponse.json({ message: 'No' }, { status: 500 });
    });

    const failing = saveWorkoutChange(store, { rpe: 7, feeling: 9 }, { what: 'rating' });
    const later = saveWorkoutChange(store, { rpe: 8 }, { what: 'rpe' });

    await expect(answered(failing)).resolves.toBe('failed');
    expect(store.get(WorkoutState)).toMatchObject({ rpe: 8, feeling: 3 });
    await answered(later);
    // Once the refused change is out, rpe 4 and rpe 8 remain: the last body gets 8 from the later
    // one and feeling 3 from the host's record.
    expect((await sentBodies()).map(body => [body.rpe, body.feeling])).toEqual([
      [4, 3],
      [7, 9],
      [8, 3],
    ]);
    expect(stored()).toMatchObject({ rpe: 8, feeling: 3 });
    expect(store.get(WorkoutState)).toMatchObject({ rpe: 8, feeling: 3 });
  });

  it('still sends a waiting save after the one before it got no answer', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = pageWith();
    // A network error makes the request reject; the save turns that into the outcome 'failed', so
    // the queue behind it keeps running.
    nextSaveAnswers(() => HttpResponse.error());
    const first = saveWorkoutChange(store, { rpe: 2 }, { what: 'rpe' });
    const second = saveWorkoutChange(store, { feeling: 7 }, { what: 'feeling' });

    await expect(answered(Promise.all([first, second]))).resolves.toEqual(['failed', 'saved']);
    expect(stored()).toMatchObject({ rpe: 6, feeling: 7 });
  });

  it('gives up on a save without an answer after its bound, takes it back and sends the next', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = pageWith();
    nextSaveAnswers(() => new Promise<Response>(() => undefined));
    const first = saveWorkoutChange(store, { rpe: 2 }, { what: 'rpe' });
    const second = saveWorkoutChange(store, { feeling: 7 }, { what: 'feeling' });

    // At 29,999 of 30,000 ms the first save still blocks the queue, and both changes are shown.
    await jest.advanceTimersByTimeAsync(WORKOUT_SAVE_WAIT_MS - 1);
    expect(requests.count()).toBe(1);
    expect(store.get(WorkoutState)).toMatchObject({ rpe: 2, feeling: 7 });
    await jest.advanceTimersByTimeAsync(1);

    await expect(first).resolves.toBe('failed');
    await expect(second).resolves.toBe('saved');
    // The second body carries rpe 6 because the timed-out change was removed before that body was
    // built.
    expect((await sentBodies()).map(body => [body.rpe, body.feeling])).toEqual([
      [2, 3],
      [6, 7],
    ]);
    expect(store.get(WorkoutState)).toMatchObject({ rpe: 6, feeling: 7 });
  });

  it.each([
    ['text that does not parse goes back as it came', '{"structure": [', '{"structure": ['],
    ['text that parses goes as its object', '{"structure":[]}', { structure: [] }],
    ['null stays null', null, null],
  ])('a structure of %s', async (_case, structure, sent) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = pageWith(ride({ structure }));

    await answered(saveWorkoutChange(store, { rpe: 3 }, { what: 'rpe' }));

    const [body] = await sentBodies();
    expect(body?.structure).toEqual(sent);
    // Only the unparsable text differs between page and body: the page shows null while the text
    // itself is sent.
    expect(store.get(WorkoutState)?.structure).toEqual(typeof sent === 'string' ? null : sent);
  });

  it('keeps a saved change shown until the host hands back a record that holds it and those before it', async () => {
    const store = pageWith();
    await answered(saveWorkoutChange(store, { feeling: 1 }, { what: 'feeling' }));
    await answered(saveWorkoutChange(store, { equipmentBikeId: 55109 }, { what: 'equipment' }));

    // Read by the host after the first save only: the second stays laid over it.
    receiveHostRecord(store, ride({ feeling: 1 }));
    // The record holds feeling 1 but bike 55102, so the first change leaves the pending list and
    // the second remains.
    expect(store.get(WorkoutState)).toMatchObject({ feeling: 1, equipmentBikeId: 55109 });
    await answered(saveWorkoutChange(store, { rpe: 2 }, { what: 'rpe' }));
    expect((await sentBodies()).at(-1)).toMatchObject({ feeling: 1, equipmentBikeId: 55109, rpe: 2 });

    // Once handed back, the changes are the host's: a later record of another device shows as it is.
    receiveHostRecord(store, ride({ feeling: 1, equipmentBikeId: 55109, rpe: 2 }));
    receiveHostRecord(store, ride({ feeling: 5, equipmentBikeId: 55102, rpe: 2 }));
    expect(store.get(WorkoutState)).toMatchObject({ feeling: 5, equipmentBikeId: 55102, rpe: 2 });
  });

  it("shows the value the service's answer says it holds", async () => {
    const store = pageWith();
    // The answer names rpe 10 for the 12 that was sent, so the pending change is rewritten to 10
    // and shown again.
    nextSaveAnswers(() => HttpResponse.json({ ...ride(), rpe: 10 }));

    await answered(saveWorkoutChange(store, { rpe: 12 }, { what: 'rpe' }));

    expect(store.get(WorkoutState)?.rpe).toBe(10);
  });
});
