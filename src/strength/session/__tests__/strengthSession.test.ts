/*
 * Runs the session functions on bare jotai stores, without a screen. A store is filled with a
 * sample workout, one operation runs, and the test compares the cells, the bodies the service
 * received or the calls made to the host. A loaded workout is held twice, as an entry of the list
 * and as a working copy split into block and set cells, and the cases pin down which of the two a
 * save, a failure, a late answer or leaving may change. startWorkout does not hand back its save
 * to wait for, so its tests poll the service and the cells instead.
 */
import { createStore } from 'jotai';
import { EventEmitterSingleton, NETWORK_ERROR_EVENT } from '@/core/api/EventEmitterSingleton';
import type { NetworkErrorEvent } from '@/core/api/NetworkErrorEvent';
import { setRouteFault } from '@host/fixtures/service';
import { STRENGTH_WORKOUT_IDS, strengthState, strengthWorkout } from '@host/fixtures/strength';
import { standInHost } from '@test/render';
import { useTimeZone } from '@test/timeZone';
import { GENERAL_ERROR_TEXT, SAVE_ERROR_TEXT } from '../../api/strengthWorkoutCalls';
import { readStrengthWorkout } from '../../model/readStrengthWorkout';
import type { StrengthWorkout } from '../../model/StrengthWorkout';
import {
  currentBlockIDState,
  currentExerciseSetIDState,
  currentWorkoutIDState,
  currentWorkoutState,
  exerciseSetState,
  refreshCalendarState,
  workoutBlockState,
  workoutsState,
} from '../../state/sessionCells';
import { exerciseSetSelector, isBlockExpanded } from '../../state/sessionSelectors';
import {
  changeWorkoutFlag,
  goBack,
  loadWorkout,
  persistToWorkoutsArray,
  rollUpWorkout,
  saveWorkout,
  startWorkout,
  StrengthSaveError,
  type SessionStore,
} from '../strengthSession';

/**
 * Passes the raw service record through the app's own reader, which can return nothing for a
 * record it does not accept. The samples used here have to be readable.
 */
const sample = (id: string) => readStrengthWorkout(strengthWorkout(id))!;

/**
 * Brings a store to the state of an opened log: the id is current, the workout is in the list, and
 * loadWorkout fills the working copy with its block and set cells.
 */
function loadedStore(id: string = STRENGTH_WORKOUT_IDS.fullBody) {
  const store = createStore();
  const workout = sample(id);
  store.set(currentWorkoutIDState, id);
  store.set(workoutsState, [workout]);
  loadWorkout(store, workout);
  return store;
}

/**
 * Holds references, not copies, so comparing two snapshots relies on the cells being given new
 * values rather than being changed in place.
 */
const cellsOf = (store: SessionStore) => ({
  working: store.get(currentWorkoutState),
  workouts: store.get(workoutsState),
  blocks: store.get(workoutBlockState),
  sets: store.get(exerciseSetState),
});

/**
 * Has to be called in the body of a describe, because it registers hooks there. The returned array
 * is the one the listener fills.
 */
function networkErrors(): NetworkErrorEvent[] {
  const events: NetworkErrorEvent[] = [];
  const emitter = EventEmitterSingleton.getInstance();
  const listener = (event: NetworkErrorEvent) => events.push(event);
  beforeEach(() => {
    // Emptied in place, since the describe keeps a reference to this very array; a new array would
    // leave it reading old events.
    events.splice(0);
    emitter.on(NETWORK_ERROR_EVENT, listener);
  });
  afterEach(() => emitter.off(NETWORK_ERROR_EVENT, listener));
  return events;
}

/** Logs the value of one set as the set rows do: through its selector. */
function logSet(store: SessionStore, setId: string, executedValue: string) {
  const entry = store.get(exerciseSetSelector(setId))!;
  // Each parameter of the set gets the same value: logging '7' on a set with two parameters gives
  // ['7', '7'].
  store.set(exerciseSetSelector(setId), {
    ...entry,
    isComplete: true,
    isSkipped: false,
    parameterValues: entry.parameterValues.map(value => ({ ...value, executedValue })),
  });
}

afterEach(() => {
  // Some tests switch to fake timers; without this the next test would inherit a clock that stands
  // still.
  jest.useRealTimers();
});

describe('saveWorkout', () => {
  const events = networkErrors();

  it('takes the saved record into the list and reloads the lists from it', async () => {
    const store = loadedStore();
    const rolled = rollUpWorkout(store)!;
    // The new title is given only in the argument, so finding it in both the list and the working
    // copy shows that the save refilled both.
    await saveWorkout(store, { ...rolled, title: 'Renamed' });
    expect(strengthState.saves.map(body => body.title)).toEqual(['Renamed']);
    expect(store.get(workoutsState).map(entry => [entry.id, entry.title])).toEqual([
      [STRENGTH_WORKOUT_IDS.fullBody, 'Renamed'],
    ]);
    expect(store.get(currentWorkoutState)?.title).toBe('Renamed');
  });

  it('sends every key of the record, known or not, in the body', async () => {
    const store = loadedStore();
    await saveWorkout(store, rollUpWorkout(store)!);
    const [body] = strengthState.saves;
    const original = strengthWorkout(STRENGTH_WORKOUT_IDS.fullBody);
    // toMatchObject lets the body hold additional keys but fails if a key of the raw record was
    // dropped between reading and rolling up.
    expect(body).toMatchObject(original);
  });

  // A refusal carries its reason on the thrown error and emits no network event. The status
  // failures carry no reason and emit one event each, with a text of its own for 404. The second
  // column is a function so that the fault is set inside the test.
  it.each([
    [
      'a refusal',
      () => (strengthState.refuseSavesWith = 'This workout is locked by your coach.'),
      'This workout is locked by your coach.',
      [],
    ],
    [
      'an error status',
      () => setRouteFault('strength.save', { kind: 'status', status: 500 }),
      undefined,
      [GENERAL_ERROR_TEXT],
    ],
    [
      'a missing workout',
      () => setRouteFault('strength.save', { kind: 'status', status: 404 }),
      undefined,
      [SAVE_ERROR_TEXT],
    ],
  ])('fails on %s and changes no cell', async (_case, arrange, serviceMessage, shown) => {
    const store = loadedStore();
    arrange();
    const before = cellsOf(store);
    // Called once and awaited twice: a rejected promise gives the same error each time, so its
    // class and its message are checked without a second save.
    const saving = saveWorkout(store, { ...rollUpWorkout(store)!, title: 'Renamed' });
    await expect(saving).rejects.toBeInstanceOf(StrengthSaveError);
    await expect(saving).rejects.toMatchObject({ serviceMessage });
    expect(cellsOf(store)).toEqual(before);
    expect(events.map(event => event.message?.text)).toEqual(shown);
  });

  it('fails after the last retry when no answer comes, and changes no cell', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = loadedStore();
    setRouteFault('strength.save', { kind: 'noAnswer' });
    const before = cellsOf(store);
    const saving = saveWorkout(store, rollUpWorkout(store)!);
    // The handler is attached before the clock moves. The save rejects during the advance, and
    // without a handler by then the rejection would count as unhandled.
    const outcome = saving.then(
      () => 'saved',
      reason => reason,
    );
    // The tries go out at 0, 8, 24 and 56 s, so the sum of the three waits just reaches the last
    // one.
    await jest.advanceTimersByTimeAsync(8000 + 16000 + 32000);
    expect(await outcome).toBeInstanceOf(Error);
    expect(cellsOf(store)).toEqual(before);
  });
});

describe('startWorkout', () => {
  useTimeZone('Pacific/Auckland');
  // 20:30 UTC on 1 January is already 2 January in Auckland.
  const NOW = new Date('2027-01-01T20:30:00Z');

  it.each([
    [false, 'the planned day'],
    [true, 'the local day of the start'],
  ])('with moveToToday %s saves the start in UTC and keeps %s', async (moveToToday, _day) => {
    // setImmediate stays real because waitForSaves polls with it; if it were faked, the poll would
    // never get its next turn.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = loadedStore();
    // Read before the start, which may replace the date in the working copy.
    const planned = store.get(currentWorkoutState)!.prescribedDate;
    startWorkout(store, moveToToday, new Date());
    // Checked before anything is awaited: the working copy has its start time at once, without
    // waiting for the service. The text is UTC without a zone suffix.
    expect(store.get(currentWorkoutState)?.startDateTime).toBe('2027-01-01T20:30:00');
    await jest.advanceTimersByTimeAsync(0);
    await waitForSaves(1);
    // Auckland is 13 hours ahead in January, so 20:30 UTC on the 1st is 09:30 on the 2nd. The
    // start time keeps the UTC day while a moved date takes the local one.
    expect(strengthState.saves[0]).toMatchObject({
      startDateTime: '2027-01-01T20:30:00',
      prescribedDate: moveToToday ? '2027-01-02' : planned,
    });
  });

  it('opens only the first block and focuses its first set', () => {
    const store = loadedStore();
    const blocks = store.get(workoutBlockState);
    // Every block is opened first, so that the false values below prove that the start closes
    // blocks and does not merely leave them closed.
    blocks.forEach(block => store.set(isBlockExpanded(block.id), true));
    startWorkout(store);
    expect(blocks.map(block => store.get(isBlockExpanded(block.id)))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    const firstSet = store.get(exerciseSetState).find(set => set.blockId === blocks[0]!.id)!;
    expect(store.get(currentExerciseSetIDState)).toBe(firstSet.id);
    expect(store.get(currentBlockIDState)).toBe(blocks[0]!.id);
  });

  it('keeps a set logged while the start was being saved', async () => {
    const store = loadedStore();
    startWorkout(store);
    const squatSet = store
      .get(exerciseSetState)
      .find(set => set.blockId === store.get(workoutBlockState)[1]!.id)!;
    // Nothing has been awaited since the start, so this log is sure to come before the service's
    // answer.
    logSet(store, squatSet.id, '7');
    await waitForSaves(1);
    // The service having the save is not enough, as its answer still has to reach the cells. The
    // start time in the list entry is the sign that it has.
    await waitFor(() => store.get(workoutsState)[0]?.startDateTime !== null);
    const kept = store.get(exerciseSetState).find(set => set.id === squatSet.id)!;
    expect(kept.isComplete).toBe(true);
    expect(kept.parameterValues.map(value => value.executedValue)).toEqual(['7', '7']);
    // The record's other fields come from the answer.
    expect(store.get(currentWorkoutState)?.startDateTime).toBe(strengthState.saves[0]!.startDateTime);
  });
});

describe('keeping work and leaving', () => {
  it('puts a started, unfinished working copy with its logs back into the list', () => {
    const store = loadedStore(STRENGTH_WORKOUT_IDS.started);
    const set = store.get(exerciseSetState).find(entry => !entry.isComplete)!;
    // This writes to the set cells only; the list entry learns of it through
    // persistToWorkoutsArray.
    logSet(store, set.id, '12');
    persistToWorkoutsArray(store);
    const held = store.get(workoutsState);
    expect(held).toHaveLength(1);
    const sets = held[0]!.blocks.flatMap(block => block.prescriptions.flatMap(rx => rx.sets));
    expect(sets.find(entry => entry.id === set.id)).toMatchObject({ isComplete: true });
  });

  it.each([
    ['not started', STRENGTH_WORKOUT_IDS.fullBody],
    ['completed', STRENGTH_WORKOUT_IDS.completed],
  ])('leaves the list alone for a workout %s', (_case, id) => {
    const store = loadedStore(id);
    const before = store.get(workoutsState);
    persistToWorkoutsArray(store);
    // toBe compares identity: the list must not be rewritten, not even with equal content.
    expect(store.get(workoutsState)).toBe(before);
  });

  it.each([
    [false, ['closeNativeWorkout']],
    [true, ['refreshWorkouts', 'closeNativeWorkout']],
  ])('goBack with a calendar refresh due %s tells the host %j', async (refresh, operations) => {
    // No workout is loaded, so the list alone decides the outcome. Of the three samples only the
    // started, unfinished one is kept, and the refresh, when due, is told to the host before the
    // close.
    const store = createStore();
    store.set(workoutsState, [
      sample(STRENGTH_WORKOUT_IDS.fullBody),
      sample(STRENGTH_WORKOUT_IDS.started),
      sample(STRENGTH_WORKOUT_IDS.completed),
    ]);
    store.set(refreshCalendarState, refresh);
    await goBack(store);
    expect(standInHost.operations()).toEqual(operations);
    expect(store.get(workoutsState).map(entry => entry.id)).toEqual([STRENGTH_WORKOUT_IDS.started]);
    expect(store.get(refreshCalendarState)).toBe(false);
  });
});

describe('hide and lock', () => {
  it.each([
    ['isHidden', false, true],
    ['isLocked', false, true],
  ] as const)('%s goes from %s to %s and keeps the blocks the device holds', async (flag, from, to) => {
    const store = loadedStore();
    const held = store.get(workoutsState)[0]!;
    // The list entry is cut to one of its five blocks so that it differs from the service's
    // record. One block left in the cells afterwards means the toggle took over the flag and
    // reloaded from the device's copy, not from the service's blocks.
    const cachedBlocks = held.blocks.slice(0, 1);
    store.set(workoutsState, [{ ...held, blocks: cachedBlocks }]);
    expect(held[flag]).toBe(from);
    await changeWorkoutFlag(store, held, flag);
    expect(store.get(workoutsState)[0]![flag]).toBe(to);
    expect(store.get(currentWorkoutState)![flag]).toBe(to);
    expect(store.get(workoutBlockState).map(block => block.id)).toEqual(cachedBlocks.map(block => block.id));
  });

  it('changes nothing when the toggle fails', async () => {
    const store = loadedStore();
    setRouteFault('strength.updateLocked', { kind: 'status', status: 500 });
    const before = cellsOf(store);
    await expect(changeWorkoutFlag(store, store.get(workoutsState)[0]!, 'isLocked')).rejects.toBeInstanceOf(
      StrengthSaveError,
    );
    expect(cellsOf(store)).toEqual(before);
  });

  it('only toggles on the service when the device holds no copy', async () => {
    const store = createStore();
    const workout: StrengthWorkout = sample(STRENGTH_WORKOUT_IDS.fullBody);
    await changeWorkoutFlag(store, workout, 'isHidden');
    // The list stays empty: a toggle from outside an opened log must not add the workout to the
    // device.
    expect(store.get(workoutsState)).toEqual([]);
    expect(strengthState.workouts.get(workout.id)?.isHidden).toBe(true);
  });
});

/**
 * Gives pending promises up to 200 turns of the event loop. The closing expect turns a condition
 * that never came true into a failed assertion instead of an endless wait.
 */
async function waitFor(condition: () => boolean) {
  for (let turn = 0; turn < 200 && !condition(); turn += 1) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

const waitForSaves = (count: number) => waitFor(() => strengthState.saves.length >= count);
