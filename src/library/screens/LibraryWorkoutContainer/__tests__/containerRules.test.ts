/*
 * Checks the pure rules behind the add sheet on their own, without rendering: the height of the
 * sheet, the starting day, the block on later days, the fields sent and the reading of the answer.
 * The clock is held late in the evening in New York, when the UTC date is already one ahead, so a
 * mix-up of local and UTC days changes a result.
 */
import moment from 'moment';
import { useTimeZone } from '@test/timeZone';
import {
  addSheetSnapPoint,
  addedWorkoutIds,
  enduranceAddFields,
  initialActivityDate,
  isFuturePlanningBlocked,
  strengthAddBody,
} from '../containerRules';

const NOW = new Date('2027-03-03T22:30:00-05:00');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the add sheet', () => {
  // The rows follow the order of the checks: landscape wins over the rest, then the upgrade offer,
  // then coach or not.
  it.each([
    [true, true, true, '100%'],
    [true, false, false, '100%'],
    [false, true, false, '65%'],
    [false, false, true, '50%'],
    [false, false, false, '35%'],
  ])('landscape %s, upgrade offer %s, coach %s: one stop at %s', (landscape, premiumCTA, coach, stop) => {
    expect(addSheetSnapPoint(landscape, premiumCTA, coach)).toBe(stop);
  });
});

describe('the activity day', () => {
  useTimeZone('America/New_York');

  // A bare day becomes local midnight, while a given time is kept as it is.
  it.each([
    ['a day', '2027-03-10', '2027-03-10T00:00:00'],
    ['a local date and time', '2027-03-10T07:45:00', '2027-03-10T07:45:00'],
  ])('starts at the host’s %s', (_case, given, local) => {
    expect(initialActivityDate(given).format('YYYY-MM-DDTHH:mm:ss')).toBe(local);
  });

  // Empty, unreadable and non-text values fall back to now, even a number that looks like a date.
  // The held clock allows an exact comparison.
  it.each([[undefined], [''], ['next tuesday'], [20270310], [null]])('starts now for %p', given => {
    expect(initialActivityDate(given).valueOf()).toBe(NOW.getTime());
  });

  // Days are compared, not moments: 23:59 is later than the current 22:30 yet still today, so it
  // is allowed, while midnight one minute on is blocked.
  it.each([
    ['today, late', '2027-03-03T23:59:00', false],
    ['the start of tomorrow', '2027-03-04T00:00:00', true],
    ['yesterday', '2027-03-02T12:00:00', false],
  ])('blocks a basic athlete at %s (%s local): %s', (_case, local, blocked) => {
    // Read in the suite's zone, not when the table is built.
    const day = moment(local);
    expect(isFuturePlanningBlocked(true, day)).toBe(blocked);
    expect(isFuturePlanningBlocked(false, day)).toBe(false);
  });

  it('sends the local day and wall-clock time, not the UTC ones', () => {
    // 22:30 in New York is already the next day in UTC.
    const evening = moment();
    // Strength keeps the day and drops the 22:30 for a fixed midnight; the endurance fields below
    // keep the time.
    expect(strengthAddBody(2418077, 7001, evening)).toEqual({
      calendarId: 2418077,
      workoutLibraryItemId: 7001,
      prescribedDate: '2027-03-03',
      prescribedStartTime: '00:00:00',
      orderOnDay: 1,
    });
    expect(enduranceAddFields(9011, evening)).toEqual({
      exerciseLibraryItemId: 9011,
      workoutDateTime: '2027-03-03T22:30:00',
    });
  });
});

describe('the add answer', () => {
  // Both ids must be numbers. A numeric text is not converted, and one missing id makes the whole
  // result null.
  it.each([
    [
      { athleteId: 2418077, workoutId: 3191000 },
      { athleteId: 2418077, workoutId: 3191000 },
    ],
    [{ athleteId: '2418077', workoutId: 3191000 }, null],
    [{ workoutId: 3191000 }, null],
    [null, null],
    ['added', null],
  ])('%p names the new workout %p', (answer, ids) => {
    expect(addedWorkoutIds(answer)).toEqual(ids);
  });
});
