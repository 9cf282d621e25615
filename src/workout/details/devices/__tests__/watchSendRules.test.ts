/*
 * Checks the rules for sending a workout to the watch: how far its day lies beyond the window, the
 * row's title, what a tap does and which sports are accepted. The current time is passed in as a
 * fixed NOW, so the results do not depend on the day of the run. Titles and messages are compared
 * as text keys, not as displayed words.
 */
import moment from 'moment';
import { SAMPLE_RUN_STRUCTURE } from '@host/fixtures/workouts';
import type { WorkoutStructure } from '../../model/WorkoutStructure';
import { daysBeyondWindow, supportedWatchSports, watchRowTitle, watchTapDecision } from '../watchSendRules';

/**
 * An afternoon time shows that calendar days are counted, not spans of 24 hours: day(8) starts 7
 * days and 8.5 hours after NOW, yet it counts as 8 days ahead.
 */
const NOW = moment('2027-01-10T15:30:00');
/**
 * moment(NOW) makes a copy, because startOf and add change the moment they are called on; without
 * it NOW would drift with each call. day(2) gives '2027-01-12T00:00:00'.
 */
const day = (offset: number) => moment(NOW).startOf('day').add(offset, 'days').format('YYYY-MM-DDTHH:mm:ss');
const STRUCTURE = SAMPLE_RUN_STRUCTURE as WorkoutStructure;
const run = { workoutTypeValueId: 3, structure: STRUCTURE, workoutDay: day(2) };
const BIKE_RUN = [2, 3];
const WITH_SWIM = [2, 3, 1];

describe('the watch row title', () => {
  // The result is the days ahead minus 7, so day(10) gives 3 and today gives -7. A workout without
  // a day counts like today's. Only the plural title carries a count, as a string.
  it.each([
    [day(7), 0, 'SendToAppleWatch', undefined],
    [day(8), 1, 'SendToAppleWatchIn1Day', undefined],
    [day(10), 3, 'SendToAppleWatchInXDays', '3'],
    [day(0), -7, 'SendToAppleWatch', undefined],
    [null, -7, 'SendToAppleWatch', undefined],
  ])('for the day %s is %s days beyond the window: %s', (workoutDay, days, key, count) => {
    expect(daysBeyondWindow(workoutDay, NOW)).toBe(days);
    expect(watchRowTitle(days)).toEqual(count === undefined ? { key } : { key, count });
  });
});

describe('a tap on the watch row', () => {
  // Some cases break two rules and so fix the order of the checks: a completed run of yesterday is
  // refused as complete, not as past, and an RPE target is named even though the workout is
  // completed. Too early and too late share the title 'PastWorkout'.
  it.each([
    ['a supported structured run of soon', {}, false, BIKE_RUN, 'send'],
    ['a run of today', { workoutDay: day(0) }, false, BIKE_RUN, 'send'],
    ['a run 7 days ahead', { workoutDay: day(7) }, false, BIKE_RUN, 'send'],
    ['a run without a day', { workoutDay: null }, false, BIKE_RUN, 'send'],
    ['a run 8 days ahead', { workoutDay: day(8) }, false, BIKE_RUN, 'PastWorkout'],
    ['a run of yesterday', { workoutDay: day(-1) }, false, BIKE_RUN, 'PastWorkout'],
    ['a completed run of yesterday', { workoutDay: day(-1) }, true, BIKE_RUN, 'WorkoutComplete'],
    ['a run without structure', { structure: null }, false, BIKE_RUN, 'UnsupportedWorkoutType'],
    ['a run whose structure is absent', { structure: undefined }, false, BIKE_RUN, 'UnsupportedWorkoutType'],
    ['a strength workout', { workoutTypeValueId: 9 }, false, BIKE_RUN, 'UnsupportedWorkoutType'],
    ['a swim before iOS 18', { workoutTypeValueId: 1 }, false, BIKE_RUN, 'UnsupportedWorkoutType'],
    ['a swim from iOS 18 on', { workoutTypeValueId: 1 }, false, WITH_SWIM, 'send'],
    [
      'a structure with an RPE target',
      { structure: { ...STRUCTURE, primaryIntensityMetric: 'rpe' } },
      true,
      BIKE_RUN,
      'RPETargetNotSupported',
    ],
  ])('on %s gives %s', (_case, fields, isCompleted, sports, expected) => {
    // The fields overwrite a run that would be sent, so each refusal comes from what the case
    // changes.
    const decision = watchTapDecision({ ...run, ...fields }, isCompleted, sports, NOW);

    // A 'send' decision is told by its kind, as only a refusal's title is compared.
    expect(decision.kind === 'send' ? 'send' : decision.title).toBe(expected);
  });

  it('names the message of each refusal', () => {
    expect(watchTapDecision({ ...run, workoutDay: day(9) }, false, BIKE_RUN, NOW)).toEqual({
      kind: 'refuse',
      title: 'PastWorkout',
      message: 'PastWorkoutMessage',
    });
  });
});

describe('the sports the watch takes', () => {
  // The swim is added from iOS 18 on. A version that cannot be read falls back to the shorter
  // list, as does Android, whose version is a number.
  it.each([
    ['ios', '17.6', BIKE_RUN],
    ['ios', '18.0', WITH_SWIM],
    ['ios', '18.2.1', WITH_SWIM],
    ['ios', 'unknown', BIKE_RUN],
    ['android', 34, BIKE_RUN],
  ])('on %s %s are %j', (os, version, sports) => {
    expect(supportedWatchSports(os, version)).toEqual(sports);
  });
});
