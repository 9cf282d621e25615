/*
 * Tests the decisions behind the History tab and the reading of its data: who sees which view, how
 * one past set is worded, and how the request path and answer are handled. All of it runs on plain
 * objects without rendering. The view cases start from a shared base and change only what matters,
 * while the set cases vary completion and the logged value.
 */
import fc from 'fast-check';
import { exerciseHistoryPath, readExerciseHistory } from '../../../queries/exerciseHistory';
import { historySetLine, historyViewerOf } from '../historyRules';

/**
 * The ids 7 and 9, and 5 for the viewed athlete, all differ, so the athleteId in a result shows
 * whose history was chosen.
 */
const athlete = { userId: 7, isCoach: false, premium: true };
const coach = { userId: 9, isCoach: true, premium: true };
/**
 * Leaves out the user on purpose: each case has to name its own, and spreads this first so that
 * its own fields win.
 */
const base = {
  userLoading: false,
  hostAthleteIdLoading: false,
  hostAthleteId: undefined,
  viewedAthleteUserType: undefined,
};

describe('what the History tab shows', () => {
  // Loading wins over a missing user, and a host athlete id of 0 counts as no athlete. While the
  // viewed athlete's type is unknown, a coach gets the upsell, not a spinner.
  it.each([
    ['while the user loads', { ...base, userLoading: true, user: null }, { kind: 'loading' }],
    ['without a user', { ...base, user: null }, { kind: 'noHistory' }],
    ['a premium athlete', { ...base, user: athlete }, { kind: 'list', athleteId: 7 }],
    [
      'a basic athlete',
      { ...base, user: { ...athlete, premium: false } },
      { kind: 'upsell', type: 'nonPremiumAthlete' },
    ],
    [
      'a coach before the host answers',
      { ...base, user: coach, hostAthleteIdLoading: true },
      { kind: 'loading' },
    ],
    ['a coach without an athlete', { ...base, user: coach, hostAthleteId: 0 }, { kind: 'noHistory' }],
    [
      'a coach before the athlete is known',
      { ...base, user: coach, hostAthleteId: 5 },
      { kind: 'upsell', type: 'coach' },
    ],
    [
      'a coach of a basic athlete',
      { ...base, user: coach, hostAthleteId: 5, viewedAthleteUserType: 6 },
      { kind: 'upsell', type: 'coach' },
    ],
    [
      'a coach of a premium athlete',
      { ...base, user: coach, hostAthleteId: 5, viewedAthleteUserType: 1 },
      { kind: 'list', athleteId: 5 },
    ],
  ])('for %s', (_, input, viewer) => {
    expect(historyViewerOf(input)).toEqual(viewer);
  });
});

describe('one past set', () => {
  const value = (prescribed: string, executed: string | null) => ({
    id: 'pv',
    parameter: 'Reps',
    inputFormat: 'Integer' as const,
    prescribedValue: prescribed,
    executedValue: executed,
  });
  // The prescription stays at 5; only completion and the logged value vary, and those two decide
  // between plain, struck through and skipped.
  const set = (isComplete: boolean, executed: string | null) => ({
    id: 's',
    isComplete,
    parameterValues: [value('5', executed)],
  });

  // Logging 5 against 5 shows the prescription once, since repeating it would add nothing. Logging
  // 6 strikes it through and adds the new line, and an incomplete set without a value is struck
  // through and marked skipped.
  it.each([
    [
      'as prescribed',
      set(true, '5'),
      { prescribed: '5 reps', struckThrough: false, executed: null, skipped: false },
    ],
    [
      'changed',
      set(true, '6'),
      { prescribed: '5 reps', struckThrough: true, executed: '6 reps', skipped: false },
    ],
    [
      'skipped',
      set(false, null),
      { prescribed: '5 reps', struckThrough: true, executed: null, skipped: true },
    ],
  ])('%s', (_, exerciseSet, line) => {
    expect(historySetLine({ setSummaryTemplate: '{Reps} reps' }, exerciseSet)).toEqual(line);
  });

  it('shows only the logged line when a changed set is still compliant', () => {
    // The helper accepts only a string as prescribed value, so null is put in afterwards. With
    // nothing prescribed, "8 reps" stands alone.
    const open = {
      id: 's',
      isComplete: true,
      parameterValues: [{ ...value('', '8'), prescribedValue: null }],
    };
    expect(historySetLine({ setSummaryTemplate: '{Reps} reps' }, open)).toMatchObject({
      prescribed: null,
      executed: '8 reps',
    });
  });
});

describe('the exercise history request', () => {
  // The slash and question mark in the id must be encoded as %2F and %3F; left raw, they would add
  // a path segment and start the query early.
  it('asks for at most ten entries with each id in its own segment', () => {
    expect(exerciseHistoryPath(2418077, 'ex/1?x')).toBe(
      '/rx/activity/v1/analytics/2418077/exercise/ex%2F1%3Fx?limit=10',
    );
  });

  // The entry that is not an object is dropped, missing fields become empty strings, false or
  // empty arrays, and B stays ahead of A because nothing is sorted.
  it('reads any answer without throwing, keeping the service’s order', () => {
    expect(
      readExerciseHistory([{ title: 'B' }, 'odd', { title: 'A', prescriptions: [{ sets: [{}] }] }]),
    ).toEqual([
      { title: 'B', prescribedDateTime: '', prescriptions: [] },
      {
        title: 'A',
        prescribedDateTime: '',
        prescriptions: [
          {
            id: '',
            setSummaryTemplate: '',
            sets: [{ id: '', isComplete: false, isSkipped: false, parameterValues: [] }],
          },
        ],
      },
    ]);
    // The property fails both when reading throws and when the result is not an array, for
    // arbitrary generated values.
    fc.assert(fc.property(fc.anything(), answer => Array.isArray(readExerciseHistory(answer))));
  });
});
