/*
 * Checks that whatever JSON comes in, reading a workout yields either nothing or a record the log
 * can draw. Generators build workouts whose fields are sometimes right, sometimes absent and
 * sometimes arbitrary JSON; each one is read, checked field by field, flattened into sets and
 * passed to the summary and display functions. Fixed cases then pin down how wrongly typed
 * optional fields are dropped, how seconds are drawn as time, and when a set of a completed
 * workout loads as skipped.
 */
import fc from 'fast-check';
import { displayValue } from '../../blocks/blockRules';
import { getSetSummary } from '../../summary/setSummaryModel';
import { readStrengthWorkout } from '../readStrengthWorkout';
import { flattenWorkout } from '../sessionModel';
import type { StrengthWorkout } from '../StrengthWorkout';
import { timeValueText } from '../timeValue';

// Every field is either of its own type or any JSON at all.
const anyOr = <T>(own: fc.Arbitrary<T>) => fc.oneof(own, fc.jsonValue());
const id = anyOr(fc.oneof(fc.string(), fc.integer()));
const text = anyOr(fc.string());
const textOrNull = anyOr(fc.option(fc.string()));
/**
 * Both the list itself and each of its entries can be arbitrary JSON, so a good set may sit beside
 * a number or null. Three entries at most keep the nested workouts small.
 */
const listOf = <T>(entry: fc.Arbitrary<T>) => anyOr(fc.array(anyOr(entry), { maxLength: 3 }));
/**
 * With no required keys, any field can also be missing altogether, which is a different case from
 * one holding null.
 */
const partial = <T extends Record<string, fc.Arbitrary<unknown>>>(fields: T) =>
  fc.record(fields, { requiredKeys: [] });

/**
 * Random strings seldom look like numbers, so the prescribed value also draws from number texts
 * that are hard to format: negative, huge and not a number. They reach the display when nothing
 * was executed and the suggestion falls back to the prescribed value.
 */
const parameterValue = partial({
  id,
  parameter: anyOr(fc.constantFrom('Reps', 'WeightLb', 'TimeSeconds')),
  inputFormat: anyOr(fc.constantFrom('Integer', 'Decimal', 'Time')),
  prescribedValue: anyOr(fc.oneof(fc.string(), fc.constantFrom('90', '-30', '1e21', 'NaN'))),
  executedValue: textOrNull,
});
const set = partial({
  id,
  isComplete: anyOr(fc.boolean()),
  isSkipped: anyOr(fc.boolean()),
  parameterValues: listOf(parameterValue),
});
const setParameter = partial({ id, parameter: text, title: text, category: text, unit: anyOr(fc.object()) });
/**
 * The templates name parameters that the value generator also produces, so that some summaries
 * really get filled in.
 */
const prescription = partial({
  id,
  coachNotes: textOrNull,
  setSummaryTemplate: anyOr(fc.constantFrom('{Reps} @ {WeightLb} lb', '{TimeSeconds}')),
  exercise: anyOr(partial({ id, title: text, videoUrl: textOrNull, instructions: textOrNull })),
  parameters: listOf(setParameter),
  sets: listOf(set),
});
const block = partial({
  id,
  title: text,
  coachNotes: textOrNull,
  blockType: text,
  isComplete: anyOr(fc.boolean()),
  parameters: listOf(partial({ parameter: text, prescribedValue: textOrNull })),
  prescriptions: listOf(prescription),
});
const workout = partial({ id, completedDateTime: textOrNull, blocks: listOf(block) });

const isText = (value: unknown) => typeof value === 'string';
/**
 * Tells a dropped field from a wrong one: undefined passes, but null passes only if the given
 * check accepts it.
 */
const absentOr = (value: unknown, check: (value: unknown) => boolean) => value === undefined || check(value);
const textOrNullCheck = (value: unknown) => value === null || isText(value);

/** Every entry the screens draw from has each named field of its own type, or none. */
function expectWellFormed(read: StrengthWorkout): void {
  // The loops also prove that the lists exist, since iterating over a missing blocks,
  // prescriptions, parameters or sets list would throw.
  for (const entry of read.blocks) {
    expect(isText(entry.id) && isText(entry.title)).toBe(true);
    expect(absentOr(entry.coachNotes, textOrNullCheck)).toBe(true);
    for (const parameter of entry.parameters) {
      expect(isText(parameter.parameter) && textOrNullCheck(parameter.prescribedValue)).toBe(true);
    }
    for (const rx of entry.prescriptions) {
      expect(isText(rx.id)).toBe(true);
      expect(absentOr(rx.setSummaryTemplate, isText)).toBe(true);
      expect(absentOr(rx.coachNotes, textOrNullCheck)).toBe(true);
      // An exercise may be null or absent, but one that is present needs a text id and title.
      if (rx.exercise) {
        expect(isText(rx.exercise.id) && isText(rx.exercise.title)).toBe(true);
        expect(absentOr(rx.exercise.videoUrl, textOrNullCheck)).toBe(true);
      }
      for (const parameter of rx.parameters) {
        expect(isText(parameter.id) && isText(parameter.parameter) && isText(parameter.title)).toBe(true);
      }
      for (const entrySet of rx.sets) {
        expect(isText(entrySet.id) && typeof entrySet.isComplete === 'boolean').toBe(true);
        expect(absentOr(entrySet.isSkipped, value => typeof value === 'boolean')).toBe(true);
        for (const value of entrySet.parameterValues) {
          expect([value.id, value.parameter, value.inputFormat].every(isText)).toBe(true);
          expect(textOrNullCheck(value.prescribedValue) && textOrNullCheck(value.executedValue)).toBe(true);
        }
      }
    }
  }
}

describe('reading a strength workout', () => {
  it('takes any JSON in its prescriptions and sets without throwing, and gives only well-formed entries', () => {
    fc.assert(
      fc.property(anyOr(workout), value => {
        const read = readStrengthWorkout(value);
        // Input refused as a workout satisfies the property; only accepted records are checked
        // further.
        if (!read) {
          return;
        }
        expectWellFormed(read);
        // What the log draws from them never throws either.
        const { sets } = flattenWorkout(read);
        const prescriptions = read.blocks.flatMap(entry => entry.prescriptions);
        for (const entrySet of sets) {
          // Every flat set must lead back to a prescription by its id. If ids repeat, the first
          // match is used, which is enough for a check that nothing throws.
          const rx = prescriptions.find(entry => entry.id === entrySet.prescriptionId)!;
          getSetSummary(rx, entrySet);
          entrySet.parameterValues.forEach(displayValue);
        }
      }),
    );
  });

  it('reads a template that is not text as none, and a set summary then stays empty', () => {
    const read = readStrengthWorkout({
      id: '1',
      blocks: [
        {
          id: 'b',
          prescriptions: [
            {
              id: 'p',
              setSummaryTemplate: { text: '{Reps}' },
              coachNotes: 7,
              sets: [{ id: 's', isSkipped: 'yes', parameterValues: [{ id: 'v', parameter: 'Reps' }] }],
            },
          ],
        },
      ],
    })!;
    const rx = read.blocks[0]!.prescriptions[0]!;
    // The wrongly typed keys must be gone, not set to undefined: toHaveProperty would still find a
    // key that holds undefined.
    expect(rx).not.toHaveProperty('setSummaryTemplate');
    expect(rx).not.toHaveProperty('coachNotes');
    expect(rx.sets[0]).not.toHaveProperty('isSkipped');
    const [entrySet] = flattenWorkout(read).sets;
    expect(getSetSummary(rx, entrySet!).prescribedSetSummary).toBe('');
  });
});

describe('a "Time" value', () => {
  // Values are seconds: 3725 is 1 hour, 2 minutes and 5 seconds. Empty text counts as zero, while
  // negative, infinite or non-numeric text and 360000, which is 100 hours, give dashes.
  it.each([
    ['90', '01:30'],
    ['3725', '1:02:05'],
    ['', '00:00'],
    ['-30', '--'],
    ['-3630', '--'],
    ['1e21', '--'],
    ['360000', '--'],
    ['Infinity', '--'],
    ['later', '--'],
  ])('%p draws as %p', (value, shown) => {
    expect(timeValueText(value, false, false)).toBe(shown);
    // The same text must come out through the general display function, which picks the time
    // format from inputFormat.
    expect(displayValue({ inputFormat: 'Time', executedValue: value, suggestedValue: null })).toBe(shown);
  });
});

describe('a set of a completed workout', () => {
  // Completion outranks the stored flag: an open set of a completed workout is skipped even if it
  // says false. While the workout runs, the stored flag stands.
  it.each<[string, { isComplete: boolean; isSkipped?: boolean }, string | null, boolean]>([
    ['open, saying it is not skipped', { isComplete: false, isSkipped: false }, '2027-01-01T09:00:00', true],
    ['open, saying nothing', { isComplete: false }, '2027-01-01T09:00:00', true],
    ['logged', { isComplete: true, isSkipped: false }, '2027-01-01T09:00:00', false],
    ['skipped, of a running workout', { isComplete: false, isSkipped: true }, null, true],
    ['open, of a running workout', { isComplete: false, isSkipped: false }, null, false],
  ])('%s loads as skipped: %p', (_case, flags, completedDateTime, skipped) => {
    const read = readStrengthWorkout({
      id: '1',
      completedDateTime,
      blocks: [{ id: 'b', prescriptions: [{ id: 'p', sets: [{ id: 's', ...flags, parameterValues: [] }] }] }],
    })!;
    expect(flattenWorkout(read).sets[0]?.isSkipped).toBe(skipped);
  });
});
