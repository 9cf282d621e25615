/*
 * Checks the rules that decide whether the survey may open by itself: how the stored list of
 * prompted workouts is read, how an id is found in it, and when a record counts as rated. The
 * functions are called directly with values, so no device storage is involved.
 */
import fc from 'fast-check';
import { holdsWorkout, parseViewedWorkouts } from '../prompt/viewedWorkouts';
import { isRated } from '../ratedWorkout';

describe('the viewed workouts list', () => {
  it.each<[string, (number | string)[], number | string, boolean]>([
    ['a numeric id', [3190441], 3190441, true],
    ['an id stored as a number, asked as text', [456], '456', true],
    ['an id stored as text, asked as a number', ['456'], 456, true],
    ['a longer id that contains it', [4567], 456, false],
    ['a shorter id inside it', [456], 4567, false],
    ['an empty list', [], 456, false],
  ])('%s', (_case, list, id, held) => {
    expect(holdsWorkout(list, id)).toBe(held);
  });

  // Entries that are neither numbers nor strings are dropped one by one: the last row loses null
  // and the object but keeps 1 and "2".
  it.each([
    [null, []],
    ['[]', []],
    ['[1,"2",null,{"a":3}]', [1, '2']],
  ])('reads %j as %j', (text, list) => {
    expect(parseViewedWorkouts(text)).toEqual(list);
  });

  // Two kinds of bad text end alike: "4" parses but is no array, while "not json" makes the parser
  // throw.
  it.each(['{"ids":[1]}', '"456"', 'not json', '4', '{"broken":'])(
    'reads %j as an empty list, so the next prompt writes it anew',
    text => {
      expect(parseViewedWorkouts(text)).toEqual([]);
    },
  );

  it('gives a list of ids for any stored text', () => {
    // Arbitrary strings mostly exercise the parse failure, and generated JSON the filtering of
    // nested or mixed values.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), text => {
        const list = parseViewedWorkouts(text);
        expect(list.every(id => typeof id === 'number' || typeof id === 'string')).toBe(true);
      }),
    );
  });
});

describe('isRated', () => {
  it.each([
    [{ feeling: 5, rpe: null }, true],
    [{ feeling: null, rpe: 7 }, true],
    [{ feeling: null, rpe: 0 }, false],
    [{ feeling: 0, rpe: 0 }, false],
    [{}, false],
    [null, false],
  ])('%j is rated: %s', (record, rated) => {
    expect(isRated(record)).toBe(rated);
  });
});
