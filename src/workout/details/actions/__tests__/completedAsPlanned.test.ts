/*
 * Checks the pure function that fills completed fields from their planned twins, without drawing a
 * page. The field pairs are taken from PLANNED_TWINS itself, so a pair added there is tested as
 * well, provided the record below has a value for its planned side.
 */
import type { ShownWorkoutRecord } from '../../model/WorkoutRecord';
import { completedAsPlanned, PLANNED_TWINS } from '../completedAsPlanned';

/**
 * Holds planned values and no completed ones, and all planned values differ, so a field filled
 * from the wrong twin is noticed.
 */
const planned: ShownWorkoutRecord = {
  athleteId: 1,
  workoutId: 2,
  workoutTypeValueId: 3,
  totalTimePlanned: 1.5,
  distancePlanned: 12000,
  velocityPlanned: 2.7,
  caloriesPlanned: 900,
  elevationGainPlanned: 140,
  energyPlanned: 850,
  tssPlanned: 80,
  ifPlanned: 0.8,
};

describe('complete as planned', () => {
  it.each(PLANNED_TWINS.map(([completed, twin]) => [completed, twin]))(
    'fills %s from %s when it is null or absent, and keeps a 0',
    (completed, twin) => {
      expect(completedAsPlanned({ ...planned, [completed]: null })[completed]).toBe(planned[twin]);
      expect(completedAsPlanned(planned)[completed]).toBe(planned[twin]);
      expect(completedAsPlanned({ ...planned, [completed]: 0 })[completed]).toBe(0);
      expect(completedAsPlanned({ ...planned, [completed]: 7 })[completed]).toBe(7);
    },
  );

  it('keeps totalTime 0 against a planned 1.5, and sends 1.5 in place of null', () => {
    expect(completedAsPlanned({ ...planned, totalTime: 0 }).totalTime).toBe(0);
    expect(completedAsPlanned({ ...planned, totalTime: null }).totalTime).toBe(1.5);
  });

  it('leaves every other field as it was and does not change the record it was given', () => {
    const workout = { ...planned, velocityMaximum: null, heartRateAverage: 141, title: 'Tempo', rpe: 4 };
    // A deep snapshot taken before the call, to compare with the input afterwards.
    const before = JSON.parse(JSON.stringify(workout)) as typeof workout;
    const copy = completedAsPlanned(workout);
    expect(workout).toEqual(before);
    expect(copy).toMatchObject({ velocityMaximum: null, heartRateAverage: 141, title: 'Tempo', rpe: 4 });
    expect(Object.keys(copy).sort()).toEqual(
      [...Object.keys(workout), ...PLANNED_TWINS.map(([completed]) => completed)]
        .filter((field, index, all) => all.indexOf(field) === index)
        .sort(),
    );
  });

  it('keeps a completed null when the planned twin is absent, so the field still goes out', () => {
    // The two sides of the rule: calories is null with no planned value and stays null, which JSON
    // keeps, while distance is absent on both sides and must not appear.
    const copy = completedAsPlanned({ athleteId: 1, workoutId: 2, workoutTypeValueId: 3, calories: null });
    expect(copy).toHaveProperty('calories', null);
    expect(copy).not.toHaveProperty('distance');
  });
});
