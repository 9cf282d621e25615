import { createStore } from 'jotai';
import { STRENGTH_WORKOUT_IDS, strengthState, strengthWorkout } from '@host/fixtures/strength';
import { readStrengthWorkout } from '../../model/readStrengthWorkout';
import { loadWorkout } from '../../session/strengthSession';
import {
  currentWorkoutIDState,
  currentWorkoutState,
  exerciseSetState,
  workoutsState,
} from '../../state/sessionCells';
import { StrengthDateFormat } from '../StrengthDateFormat';
import { completeAsPlanned, endWorkout, moveToToday, saveSurvey } from '../workoutActions';

const NOW = new Date('2027-01-03T18:20:00Z');

function loadedStore(id: string) {
  const store = createStore();
  const workout = readStrengthWorkout(strengthWorkout(id))!;
  store.set(currentWorkoutIDState, id);
  store.set(workoutsState, [workout]);
  loadWorkout(store, workout);
  return store;
}

type SavedSet = { id: string; isComplete: boolean; isSkipped?: boolean };
const savedSets = (body: Record<string, unknown>) =>
  (body.blocks as { prescriptions: { sets: SavedSet[] }[] }[]).flatMap(block =>
    block.prescriptions.flatMap(rx => rx.sets),
  );

describe('ending a workout', () => {
  it('saves the completion time with the sets as they were, then marks every open set skipped', async () => {
    const store = loadedStore(STRENGTH_WORKOUT_IDS.started);
    const result = await endWorkout(store, NOW);
    expect(result).toEqual({ ok: true });
    const [body] = strengthState.saves;
    expect(body).toMatchObject({ completedDateTime: '2027-01-03T18:20:00' });
    expect(savedSets(body!).some(set => set.isSkipped === true)).toBe(false);
    const sets = store.get(exerciseSetState);
    expect(sets.filter(set => !set.isComplete).every(set => set.isSkipped)).toBe(true);
    expect(store.get(currentWorkoutState)?.completedDateTime).toBe('2027-01-03T18:20:00');
  });

  it('puts the skipped flags back and hands on the service’s words when the end is refused', async () => {
    const store = loadedStore(STRENGTH_WORKOUT_IDS.started);
    strengthState.refuseSavesWith = 'This workout was deleted by your coach.';
    const before = store.get(exerciseSetState).map(set => set.isSkipped);
    const result = await endWorkout(store, NOW);
    expect(result).toEqual({ ok: false, message: 'This workout was deleted by your coach.' });
    expect(store.get(exerciseSetState).map(set => set.isSkipped)).toEqual(before);
    expect(store.get(currentWorkoutState)?.completedDateTime).toBeNull();
  });

  it('the survey saves after the end has answered, with the completion time, feel and RPE', async () => {
    const store = loadedStore(STRENGTH_WORKOUT_IDS.started);
    const ending = endWorkout(store, NOW);
    const survey = saveSurvey(store, { rpe: 7, feel: 3 });
    await Promise.all([ending, survey]);
    expect(strengthState.saves.map(body => [body.completedDateTime, body.rpe, body.feel])).toEqual([
      ['2027-01-03T18:20:00', null, null],
      ['2027-01-03T18:20:00', 7, 3],
    ]);
    // The survey never drops a set logged before it.
    expect(savedSets(strengthState.saves[1]!).filter(set => set.isComplete)).toHaveLength(3);
  });
});

describe('moving and completing as planned', () => {
  it('a refused move reports the service’s words and changes nothing', async () => {
    const store = loadedStore(STRENGTH_WORKOUT_IDS.noBlocks);
    strengthState.refuseSavesWith = 'Locked by your coach.';
    const before = store.get(currentWorkoutState);
    expect(await moveToToday(store, NOW)).toEqual({ ok: false, message: 'Locked by your coach.' });
    expect(store.get(currentWorkoutState)).toBe(before);
  });

  it('completing as planned keeps the completion time as the start too', async () => {
    const store = loadedStore(STRENGTH_WORKOUT_IDS.fullBody);
    expect(await completeAsPlanned(store, NOW)).toEqual({ ok: true });
    expect(store.get(workoutsState)[0]).toMatchObject({
      completedDateTime: '2027-01-03T18:20:00',
      startDateTime: '2027-01-03T18:20:00',
    });
  });
});

describe('the banner date', () => {
  it.each([
    ['2027-01-03T12:00:00', false, 'January 3, 2027'],
    ['2027-01-03T12:00:00', true, 'Sunday January 3, 2027'],
    ['2027-12-31T12:00:00', true, 'Friday December 31, 2027'],
  ])('%s with weekday %s reads %s', (date, withWeekday, text) => {
    const moment = require('moment') as typeof import('moment');
    expect(StrengthDateFormat.getDateString(moment(date), withWeekday)).toBe(text);
  });
});
