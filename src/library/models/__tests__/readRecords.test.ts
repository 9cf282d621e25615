/*
 * Checks that answers of unknown shape turn into typed records or null. Arbitrary values from
 * fast-check cover the no-throw rule, and fixed examples pin down which entries are kept and what
 * replaces a bad field. The later cases cover the JSON exchange with the host, item ids and week
 * counts.
 */
import fc from 'fast-check';
import { SportType } from '@/core/sportTypes/SportType';
import { parseLibraryFolder, readLibraryFolders } from '../LibraryFolder';
import {
  numericItemId,
  parseLibraryItem,
  readExerciseLibraryItems,
  readStrengthLibraryItems,
  wrapLibraryItems,
} from '../LibraryItem';
import { readPlanDetails } from '../PlanDetails';
import { readTrainingPlans, usesPluralWeeks } from '../TrainingPlan';

describe('readers of the library answers', () => {
  it.each([
    ['folders', readLibraryFolders],
    ['plans', readTrainingPlans],
    ['items', readExerciseLibraryItems],
    ['strength items', readStrengthLibraryItems],
  ] as const)('never throw on any answer and give null for an answer that is no list (%s)', (_name, read) => {
    fc.assert(
      fc.property(fc.anything(), answer => {
        const result = read(answer);
        // Bad entries do not make a list null: an array holding nothing usable still has to give
        // an empty array.
        expect(result === null).toBe(!Array.isArray(answer));
      }),
    );
  });

  it('keeps the folders with a numeric id, every field as received, and names that are texts', () => {
    // The second folder goes because its id is a text and the last entry because it is no record.
    // The name 7 costs only the name, not the folder.
    const folders = readLibraryFolders([
      { exerciseLibraryId: 4, libraryName: 'Runs', extra: { kept: true } },
      { exerciseLibraryId: '5', libraryName: 'Dropped' },
      { exerciseLibraryId: 6, libraryName: 7 },
      null,
    ]);
    expect(folders).toEqual([
      { exerciseLibraryId: 4, libraryName: 'Runs', ownerName: '', extra: { kept: true } },
      { exerciseLibraryId: 6, libraryName: '', ownerName: '' },
    ]);
  });

  it.each(['', 'null', '[1]', '{"libraryName"', '"text"'])('reads the folder text %j as no folder', text => {
    expect(parseLibraryFolder(text)).toBeNull();
  });

  it('reads plan details only from an object with a plan id', () => {
    // The returned boolean is the assertion here: fast-check reports a failure when it is false.
    fc.assert(
      fc.property(fc.anything(), answer => readPlanDetails(answer) === null || typeof answer === 'object'),
    );
    // Unreadable weeks become 0 instead of being dropped, so the weeks after them keep their
    // position.
    expect(readPlanDetails({ planId: 3, trainingDurationByWeek: [1, 'x', null] })).toMatchObject({
      planId: 3,
      title: '',
      description: '',
      planApplications: [],
      trainingDurationByWeek: [1, 0, 0],
    });
  });

  it('gives back the same item after the round trip through the host', () => {
    const [item] = wrapLibraryItems(
      readExerciseLibraryItems([
        { exerciseLibraryItemId: 9, workoutTypeId: SportType.bike, itemName: 'Spin' },
      ])!,
    );
    // JSON.stringify drops undefined fields, such as workoutLibraryId here, and toEqual treats a
    // missing field like an undefined one.
    expect(parseLibraryItem(JSON.stringify(item))).toEqual(item);
    fc.assert(fc.property(fc.string(), text => parseLibraryItem(text) === null));
  });

  // The whole text must be digits, so 12a is refused rather than cut to 12; 1.5 fails as no whole
  // number.
  it.each([
    [12, 12],
    ['12', 12],
    ['12a', null],
    ['', null],
    [1.5, null],
    [undefined, null],
    ['abc', null],
  ])('takes the item id %j as the number %j', (id, expected) => {
    expect(numericItemId(id)).toBe(expected);
  });

  // Fractions below 1 and negative counts take the singular, since only 0 and counts above 1 are
  // plural.
  it.each([
    [0, true],
    [1, false],
    [0.5, false],
    [-2, false],
    [2, true],
    [12, true],
  ])('a week count of %j uses the plural word: %j', (count, plural) => {
    expect(usesPluralWeeks(count)).toBe(plural);
  });
});
