/*
 * Covers reading a structure from an object or JSON text, and copying a record with its structure
 * parsed. Fixed cases pin the results, and generated texts check that no input makes the parser
 * throw.
 */
import fc from 'fast-check';
import { SAMPLE_RUN_STRUCTURE } from '@host/fixtures/workouts';
import { parseStructure, toShownRecord } from '../parseStructure';

describe('parseStructure', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected warnings and records them, so a test can inspect what was logged.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Null and undefined pass through as they are, whereas unusable text becomes null. Valid JSON is
  // not enough: a list, a number or "null" also reads as no structure.
  it.each([
    ['an object', SAMPLE_RUN_STRUCTURE, SAMPLE_RUN_STRUCTURE],
    ['its JSON text', JSON.stringify(SAMPLE_RUN_STRUCTURE), SAMPLE_RUN_STRUCTURE],
    ['null', null, null],
    ['absent', undefined, undefined],
    ['text that is not JSON', '{"structure": [', null],
    ['JSON text of a list', '[1, 2]', null],
    ['JSON text of null', 'null', null],
    ['JSON text of a number', '42', null],
  ])('reads %s', (_case, input, expected) => {
    expect(parseStructure(input as never)).toEqual(expected);
  });

  it('logs why a text is unreadable, never the text itself', () => {
    // The closing brace is missing, so JSON.parse throws and the catch branch logs its fixed
    // message.
    parseStructure('{"notes": "private words"');

    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toContain('private words');
  });

  it('never throws on any text, and gives an object or null', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), text => {
        const parsed = parseStructure(text);
        expect(parsed === null || (typeof parsed === 'object' && !Array.isArray(parsed))).toBe(true);
      }),
    );
  });

  it('copies the record with the structure parsed and leaves the original alone', () => {
    const record = { athleteId: 1, workoutId: 2, workoutTypeValueId: 3, structure: '{"structure": []}' };

    expect(toShownRecord(record)).toEqual({ ...record, structure: { structure: [] } });
    // The original must still hold the text, since the copy replaces the structure only on its own
    // object.
    expect(record.structure).toBe('{"structure": []}');
  });
});
