/*
 * Checks `pairableWorkouts` from two sides. Random input must neither make it throw nor let a
 * malformed workout through, and one fixed answer pins down the order, the dropped entries and the
 * fallback values.
 */
import fc from 'fast-check';
import { SportType } from '@/core/sportTypes/SportType';
import { pairableWorkouts } from '../queries/pairAvailability';

describe('the workouts an availability answer offers', () => {
  it('never throws, and gives only workouts the sheet can draw and pair', () => {
    fc.assert(
      fc.property(fc.anything(), fc.array(fc.anything()), (answer, list) => {
        // A random value would hardly ever carry the right list key, so the random array is also
        // wrapped in it to reach the reading of single entries.
        for (const given of [answer, { workoutsAvailableToPair: list }]) {
          for (const workout of pairableWorkouts(given) ?? []) {
            expect(Number.isSafeInteger(workout.workoutId)).toBe(true);
            expect(workout.title === null || typeof workout.title === 'string').toBe(true);
            expect(typeof workout.workoutTypeId).toBe('number');
          }
        }
      }),
    );
  });

  // Seven entries go in and three come out: null, a bare string, a missing id and an id given as
  // text are dropped. Entry 3190618 stays, but its object title becomes null and its text type
  // becomes `SportType.other`.
  it('keeps the workouts in the order of the answer and leaves out what has no workout id', () => {
    expect(
      pairableWorkouts({
        workoutsAvailableToPair: [
          { workoutId: 3190611, title: 'Morning run', workoutTypeId: SportType.run },
          null,
          'Lunch walk',
          { title: 'No id', workoutTypeId: SportType.walk },
          { workoutId: '3190615', title: 'Id as text', workoutTypeId: SportType.run },
          { workoutId: 3190618, title: { text: 'Lunch walk' }, workoutTypeId: 'walk' },
          { workoutId: 3190620, workoutTypeId: SportType.bike },
        ],
      }),
    ).toEqual([
      { workoutId: 3190611, title: 'Morning run', workoutTypeId: SportType.run },
      { workoutId: 3190618, title: null, workoutTypeId: SportType.other },
      { workoutId: 3190620, title: null, workoutTypeId: SportType.bike },
    ]);
  });
});
