/*
 * Pins the pure functions behind an exercise row: preview text, icon position, instruction lines,
 * presence of details, row kind, prescribed summary and notes alignment. Most cases are tables of
 * input and expected result, chosen at the edges where empty strings, nulls and missing exercises
 * change the outcome. The functions take plain values, so nothing is rendered or mocked.
 */
import type { FlatExerciseSet, Prescription } from '../../model/StrengthWorkout';
import {
  generateInstructions,
  getIconPosition,
  hasDetails,
  instructionLines,
  notesAlignmentFor,
  prescribedSummaryFor,
  rowKindOf,
} from '../exerciseRules';

/**
 * Without extras the exercise has neither video nor instructions, so a details case turns true
 * only through the field it adds.
 */
const exercise = (extra: Partial<NonNullable<Prescription['exercise']>> = {}) => ({
  id: 'ex-1',
  title: 'Back squat',
  ...extra,
});

describe('the row preview text', () => {
  // Empty notes count as absent and let the instructions through; with neither text the preview is
  // an empty string, not null.
  it.each([
    ['Two\nlines', 'Do this', 'Two lines'],
    ['', 'Step one\nStep two', 'Step one Step two'],
    [null, null, ''],
  ])('of notes %j and instructions %j is %j', (notes, instructions, text) => {
    expect(generateInstructions(notes, instructions)).toBe(text);
  });
});

it('places the play icon a little right of the thumbnail’s centre', () => {
  // The top is 52/2 - 19/2 = 16.5. The icon is 19 * 16/19 = 16 wide, so the left is 84/2 - 8 + 2 =
  // 36.
  expect(getIconPosition(52, 84, 19)).toEqual({ top: 16.5, left: 36 });
});

describe('the instruction lines', () => {
  // The first text splits into "Brace.", "", "Drive up." and "", and the two empty pieces are
  // dropped. The three blanks in the third text are not equal to an empty string, so that line
  // stays.
  it.each([
    ['Brace.\n\nDrive up.\n', ['Brace.', 'Drive up.']],
    ['One\r\nTwo\rThree', ['One', 'Two', 'Three']],
    ['Keep\n   \nthis', ['Keep', '   ', 'this']],
    [null, []],
  ])('of %j are %j', (text, lines) => {
    expect(instructionLines(text)).toEqual(lines);
  });
});

describe('whether a row has details', () => {
  it.each([
    [{ exercise: exercise({ videoUrl: 'https://vimeo.com/1' }) }, true],
    [{ coachNotes: 'Slow down', exercise: exercise() }, true],
    [{ exercise: exercise({ instructions: 'Brace.' }) }, true],
    [{ coachNotes: '', exercise: exercise({ videoUrl: '', instructions: '' }) }, false],
    [{ exercise: null }, false],
  ])('%j: %s', (prescription, details) => {
    expect(hasDetails(prescription)).toBe(details);
  });
});

describe('the row kind by block type', () => {
  // Plain strings are used instead of BlockType members, so a changed enum value would show up
  // here. An unlisted type gives undefined rather than a default kind.
  it.each([
    ['SingleExercise', 'single'],
    ['Superset', 'superset'],
    ['WarmUp', 'circuit'],
    ['CoolDown', 'circuit'],
    ['Circuit', 'circuit'],
    ['Tabata', undefined],
  ])('%s draws %s', (blockType, kind) => {
    expect(rowKindOf(blockType)).toBe(kind);
  });
});

describe('the prescribed summary of a circuit row', () => {
  const set = (exerciseId: string | undefined, reps: string): FlatExerciseSet => ({
    id: `set-${reps}`,
    isComplete: false,
    isSkipped: false,
    blockId: 'blk-1',
    prescriptionId: 'rx',
    position: 0,
    exerciseId,
    parameterValues: [
      {
        id: 'pv',
        parameter: 'Reps',
        inputFormat: 'Integer',
        prescribedValue: reps,
        executedValue: null,
        position: 0,
        suggestedValue: undefined,
      },
    ],
  });
  // The order is the point: ex-2 comes first, so taking simply the first set would give 8, and
  // ex-1 appears twice, so taking its last set would give 12 instead of 10.
  const sets = [set('ex-2', '8'), set('ex-1', '10'), set('ex-1', '12')];

  it.each([
    ['the first set of its exercise, for each row of it', exercise(), '10 reps'],
    ['nothing without such a set', exercise({ id: 'ex-9' }), ''],
    ['nothing without an exercise', null, ''],
  ])('is %s', (_, ex, summary) => {
    expect(prescribedSummaryFor({ exercise: ex, setSummaryTemplate: '{Reps} reps' }, sets)).toBe(summary);
  });

  // Both ids are undefined here and would compare as equal; without the early check for a missing
  // id the result would be "5".
  it('does not match a set without exercise to a prescription without one', () => {
    expect(
      prescribedSummaryFor({ exercise: null, setSummaryTemplate: '{Reps}' }, [set(undefined, '5')]),
    ).toBe('');
  });
});

// Three lines is the last count that is still centred, so these two rows fix both sides of the
// limit.
it.each([
  [3, 'center'],
  [4, 'flex-start'],
])('notes of %i lines are aligned %s', (lines, alignment) => {
  expect(notesAlignmentFor(lines)).toBe(alignment);
});
