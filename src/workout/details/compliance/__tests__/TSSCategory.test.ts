/*
 * Checks the three steps a TSS kind goes through: reading it from the stored source, turning it
 * into the number of the recalculation command, and finding which kinds a workout's data allows.
 */
import { determineAvailableTSSCategories, mapTssSourceToTssType, toTssCalculatorType } from '../TSSCategory';

const RUN = 3;
const BIKE = 2;
const SWIM = 1;
const WALK = 13;

describe('TSS kinds', () => {
  // Text is parsed as a decimal integer; fractions, words and numbers outside 1 to 4 end as '...'.
  it.each([
    [1, 'TSS'],
    [2, 'rTSS'],
    [3, 'sTSS'],
    [4, 'hrTSS'],
    ['4', 'hrTSS'],
    ['1', 'TSS'],
    [0, '...'],
    [5, '...'],
    [null, '...'],
    [undefined, '...'],
    ['power', '...'],
    [1.5, '...'],
  ])('the source %p is the kind %s', (source, kind) => {
    expect(mapTssSourceToTssType(source)).toBe(kind);
  });

  // 'constructor' shows that names inherited by plain objects are not found, as the lookup uses a
  // Map.
  it.each([
    ['hrTSS', 0],
    ['TSS', 1],
    ['rTSS', 2],
    ['sTSS', 3],
    ['...', -1],
    ['constructor', -1],
    [undefined, -1],
  ])('the kind %s is recalculated with the calculator %s', (kind, calculator) => {
    expect(toTssCalculatorType(kind)).toBe(calculator);
  });

  // The same data on a run and on a bike shows that the sport alone decides about rTSS.
  const allData = { heartRateAverage: 150, powerAverage: 200, velocityAverage: 3 };
  // One non-zero reading is enough, even a minimum or maximum. Swims get sTSS without any speed
  // check, and zeros count as no data.
  it.each([
    [
      'a run with heart rate, power and speed',
      { ...allData, workoutTypeValueId: RUN },
      ['hrTSS', 'TSS', 'rTSS'],
    ],
    ['a walk with speed only', { velocityMaximum: 2, workoutTypeValueId: WALK }, ['rTSS']],
    ['a bike with the same data', { ...allData, workoutTypeValueId: BIKE }, ['hrTSS', 'TSS']],
    ['a swim without heart rate or power', { velocityAverage: 1.2, workoutTypeValueId: SWIM }, ['sTSS']],
    ['a swim with heart rate', { heartRateMinimum: 90, workoutTypeValueId: SWIM }, ['hrTSS', 'sTSS']],
    ['a bike with a maximum power only', { powerMaximum: 800, workoutTypeValueId: BIKE }, ['TSS']],
    ['a run with zeros', { heartRateAverage: 0, powerAverage: 0, workoutTypeValueId: RUN }, []],
  ])('%s offers %j', (_case, workout, kinds) => {
    expect(determineAvailableTSSCategories(workout)).toEqual(kinds);
  });
});
