import { isRawResponse } from '@/core/api/types';
import { SAMPLE_ATHLETE_ID } from '@host/fixtures/sampleIds';
import { setRouteFault } from '@host/fixtures/service';
import { SAMPLE_WORKOUT_IDS, sampleWorkout, workoutsState } from '@host/fixtures/workouts';
import { standInHost } from '@test/render';
import { requests } from '@test/requests';
import type { ShownWorkoutRecord } from '../../model/WorkoutRecord';
import { updateWorkout } from '../workout';

const RIDE_ID = SAMPLE_WORKOUT_IDS.completedRide;
const ridePath = `/fitness/v6/athletes/${SAMPLE_ATHLETE_ID}/workouts/${RIDE_ID}`;
const ride = () => sampleWorkout('completedRide') as ShownWorkoutRecord;

const sentBodies = async () => (await requests.all()).map(request => request.body as Record<string, unknown>);

describe('updateWorkout', () => {
  // The expected fields are laid over the record, so anything not named must go out unchanged.
  // Both IF fields are sent with one value: ifActual when it has one (0.9 wins over 0.85), else
  // the older if (null and 0.85 give 0.85 twice). An ifActual of 0 counts as none, so 0 and null
  // send null.
  it.each([
    ['no description text', { descriptionText: null }, { description: '' }],
    ['an empty description text', { descriptionText: '' }, { description: '' }],
    ['a description text', { descriptionText: 'Legs felt heavy' }, { description: 'Legs felt heavy' }],
    [
      'only the old IF',
      { descriptionText: null, ifActual: null, if: 0.85 },
      { description: '', if: 0.85, ifActual: 0.85 },
    ],
    [
      'both IF fields',
      { descriptionText: null, ifActual: 0.9, if: 0.85 },
      { description: '', if: 0.9, ifActual: 0.9 },
    ],
    [
      'an IF of 0 and no old IF',
      { descriptionText: null, ifActual: 0, if: null },
      { description: '', if: null, ifActual: null },
    ],
  ])('sends the whole record with %s', async (_case, fields, expected) => {
    // The extra field shows that the save passes on fields it has no rule for, nested ones
    // included.
    const record = { ...ride(), ...fields, untouchedServerField: { kept: true } };

    await updateWorkout(record);

    expect(requests.lines()).toEqual([`PUT ${ridePath}`]);
    const [body] = await sentBodies();
    expect(body).toEqual({ ...record, ...expected });
  });

  it('sends the structure as the object the screens hold', async () => {
    const record = sampleWorkout('plannedCompletedRun') as ShownWorkoutRecord;

    await updateWorkout(record);

    const [body] = await sentBodies();
    expect(body?.structure).toEqual(record.structure);
  });

  it('tells the host to reload the workout after a parsed answer, and answers it', async () => {
    const answer = await updateWorkout({ ...ride(), rpe: 8 });

    expect(answer).toMatchObject({ workoutId: RIDE_ID, rpe: 8 });
    // The host gets the athlete id first, then the workout id, and is called exactly once.
    expect(standInHost.callsOf('refreshWorkout')).toEqual([[SAMPLE_ATHLETE_ID, RIDE_ID]]);
    expect(workoutsState.workouts[RIDE_ID]).toMatchObject({ rpe: 8 });
  });

  it.each([
    ['an error status', { kind: 'status', status: 500 } as const, 500],
    ['an unreadable body', { kind: 'unreadable' } as const, 200],
  ])('leaves the host alone after %s and hands the answer back', async (_case, fault, status) => {
    setRouteFault('workouts.updateWorkout', fault);

    const answer = await updateWorkout({ ...ride(), rpe: 8 });

    // The caller gets the answer as it came, to tell the user; nothing says it was saved.
    expect(isRawResponse(answer)).toBe(true);
    // The unreadable body arrives with status 200, so the status alone cannot tell a caller that
    // the save went through.
    expect((answer as Response).status).toBe(status);
    expect(requests.lines()).toEqual([`PUT ${ridePath}`]);
    expect(standInHost.callsOf('refreshWorkout')).toEqual([]);
    expect(workoutsState.workouts[RIDE_ID]).not.toMatchObject({ rpe: 8 });
  });

  it('rejects when the save gets no answer, without telling the host', async () => {
    setRouteFault('workouts.updateWorkout', { kind: 'noAnswer' });

    await expect(updateWorkout(ride())).rejects.toThrow();
    expect(standInHost.callsOf('refreshWorkout')).toEqual([]);
  });

  it('sends nothing for a record without ids', async () => {
    // A workout id of 0 counts as missing and rejects before a request is made.
    await expect(updateWorkout({ ...ride(), workoutId: 0 })).rejects.toThrow();
    expect(requests.lines()).toEqual([]);
  });
});
