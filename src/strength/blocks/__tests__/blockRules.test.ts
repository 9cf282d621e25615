import { summaryCountText, summaryDurationSeconds, summaryDurationText } from '../../components/summaryModel';
import { getSetSummary, indicatorShape, PrescriptionSummaryUtils } from '../../summary/setSummaryModel';
import {
  blockInputKind,
  displayValue,
  getCompleteText,
  isHeaderLocked,
  isLoggingLocked,
  roundCount,
} from '../blockRules';

const START = '2027-01-01T08:00:00';
const END = '2027-01-01T09:02:05';

describe('what can be pressed', () => {
  it.each([
    ['no workout', null, false, false],
    ['a workout not started', { startDateTime: null, completedDateTime: null }, true, false],
    ['a running workout', { startDateTime: START, completedDateTime: null }, false, false],
    ['a completed workout', { startDateTime: START, completedDateTime: END }, true, true],
    [
      'a completed workout being edited',
      { startDateTime: START, completedDateTime: END, isEditing: true },
      false,
      false,
    ],
  ])('%s: logging locked %s, header locked %s', (_case, workout, logging, header) => {
    expect(isLoggingLocked(workout)).toBe(logging);
    expect(isHeaderLocked(workout)).toBe(header);
  });
});

describe('inputs and labels by block type', () => {
  it.each([
    ['SingleExercise', 'setList', 'Complete All'],
    ['Superset', 'rounds', 'Complete All'],
    ['WarmUp', 'none', 'Mark as Complete'],
    ['CoolDown', 'none', 'Mark as Complete'],
    ['Circuit', 'none', 'Mark as Complete'],
    ['Tabata', 'setList', null],
  ])('%s draws %s with the label %p', (blockType, inputs, label) => {
    expect(blockInputKind(blockType)).toBe(inputs);
    expect(getCompleteText(blockType)).toBe(label);
  });

  it.each([
    [7, 2, 4],
    [6, 3, 2],
    [0, 0, 0],
  ])(
    '%s sets over %s exercises give %s rounds, rounded up so no set is hidden',
    (sets, prescriptions, rounds) => {
      expect(roundCount(sets, prescriptions)).toBe(rounds);
    },
  );
});

describe('what an input shows', () => {
  it.each([
    ['the logged value', { executedValue: '12', suggestedValue: '10', inputFormat: 'Integer' }, '12'],
    ['the suggestion', { executedValue: null, suggestedValue: '10', inputFormat: 'Integer' }, '10'],
    ['nothing', { executedValue: null, suggestedValue: null, inputFormat: 'Decimal' }, ''],
    ['a cleared value', { executedValue: undefined, suggestedValue: null, inputFormat: 'Integer' }, ''],
    ['a time of 75 s', { executedValue: null, suggestedValue: '75', inputFormat: 'Time' }, '01:15'],
    ['a time of 3725 s', { executedValue: '3725', suggestedValue: null, inputFormat: 'Time' }, '1:02:05'],
    ['no time', { executedValue: null, suggestedValue: null, inputFormat: 'Time' }, '00:00'],
  ] as const)('%s', (_case, value, text) => {
    expect(displayValue(value as Parameters<typeof displayValue>[0])).toBe(text);
  });
});

describe('set summaries', () => {
  const template = { setSummaryTemplate: '{Reps} @ {WeightLb} lb' };
  const set = (
    reps: [string | null, string | null | undefined],
    weight: [string | null, string | null | undefined],
    flags = {},
  ) => ({
    isComplete: true,
    isSkipped: false,
    ...flags,
    parameterValues: [
      {
        parameter: 'Reps',
        inputFormat: 'Integer' as const,
        prescribedValue: reps[0],
        executedValue: reps[1] as string | null,
      },
      {
        parameter: 'WeightLb',
        inputFormat: 'Decimal' as const,
        prescribedValue: weight[0],
        executedValue: weight[1] as string | null,
      },
    ],
  });

  it.each([
    ['logged as prescribed', set(['10', '10'], ['405', '405']), '10 @ 405 lb', '10 @ 405 lb', true, false],
    ['logged with fewer reps', set(['10', '8'], ['405', '405']), '10 @ 405 lb', '8 @ 405 lb', false, true],
    [
      'logged with the weight cleared',
      set(['10', '10'], ['405', undefined]),
      '10 @ 405 lb',
      '10 @ 0 lb',
      false,
      true,
    ],
    [
      'a value where nothing was prescribed',
      set([null, '10'], ['405', '405']),
      '-- @ 405 lb',
      '10 @ 405 lb',
      true,
      true,
    ],
  ])('%s', (_case, entry, prescribed, executed, compliant, changed) => {
    expect(getSetSummary(template, entry as never)).toMatchObject({
      prescribedSetSummary: prescribed,
      executedSetSummary: executed,
      isExecutionCompliant: compliant,
      hasPrescriptionChanged: changed,
    });
  });

  it('keeps a placeholder the set has no value for, braces and all', () => {
    const summary = getSetSummary(
      { setSummaryTemplate: '{Reps} x {TimeSeconds}' },
      set(['10', null], ['5', null]) as never,
    );
    expect(summary.prescribedSetSummary).toBe('10 x {TimeSeconds}');
  });

  it('shows a time prescribed as 90 as 00:01:30', () => {
    const summary = getSetSummary({ setSummaryTemplate: '{TimeSeconds}' }, {
      isComplete: false,
      isSkipped: true,
      parameterValues: [
        { parameter: 'TimeSeconds', inputFormat: 'Time', prescribedValue: '90', executedValue: null },
      ],
    } as never);
    expect(summary).toMatchObject({
      prescribedSetSummary: '00:01:30',
      executedSetSummary: '00:00:00',
      isSkipped: true,
    });
  });

  it.each([
    [[{ parameter: 'TimeSeconds', prescribedValue: '600' }], '10:00'],
    [[{ parameter: 'TimeSeconds', prescribedValue: '3900' }], '1:05:00'],
    [[], ''],
  ])('a block timed %j is estimated at %p', (parameters, text) => {
    expect(PrescriptionSummaryUtils.getEstimatedDuration(parameters)).toBe(text);
  });

  it.each([
    [0, 40],
    [9, 46],
  ])('the badge of block %s is %s wide', (index, width) => {
    expect(indicatorShape(40, false, String(index + 1).length).width).toBe(width);
  });
});

describe('the workout summary', () => {
  it.each([
    [START, END, 0, '1:02:05'],
    [END, START, 0, '1:02:05'],
    [START, '2027-01-01T08:45:00', 3600, '0:45:00'],
    [null, null, 2700, '0:45:00'],
    [null, null, 0, '--:--:--'],
  ])('from %s to %s, planned %s s, shows %s', (start, end, planned, text) => {
    expect(summaryDurationText(summaryDurationSeconds(start, end, planned))).toBe(text);
  });

  it.each([
    [10, 8, true, '8/10'],
    [10, 8, false, '10'],
    [0, 0, true, '--'],
  ])('%s sets, %s done, completed %s: %s', (total, done, completed, text) => {
    expect(summaryCountText(total, done, completed)).toBe(text);
  });
});
