/*
 * Pins the readers that take one field or list from untyped data: a value of the wrong type is
 * read as absent and never converted. Fixed examples are backed by a property test over generated
 * JSON.
 */
import fc from 'fast-check';
import { jsonWithKeys } from '@test/jsonShapes';
import { isRecord, readBoolean, readList, readNumber, readText } from '../readFields';

describe('field readers', () => {
  // For readBoolean the good value is false, so a caller must compare with undefined and not test
  // for truth.
  it.each([
    ['readText', readText, 'a', 'a', [3, null, {}, ['a']]],
    ['readNumber', readNumber, 2.5, 2.5, ['2', NaN, Infinity, null, {}]],
    ['readBoolean', readBoolean, false, false, ['true', 0, null, []]],
  ] as const)(
    '%s keeps its own type and reads every other value as absent',
    (_name, read, good, read_, bad) => {
      expect(read(good)).toBe(read_);
      for (const value of bad) {
        expect(read(value)).toBeUndefined();
      }
    },
  );

  // [{ id: 2 }] is dropped because an array is not a keyed object, and { id: 'no' } because its
  // reader returns undefined. An object with the key 0 is no list and gives an empty one.
  it('readList keeps the keyed objects that the entry reader takes, in order', () => {
    const list = [{ id: 1 }, null, [{ id: 2 }], 'x', { id: 'no' }, { id: 3 }];
    expect(readList(list, entry => readNumber(entry.id))).toEqual([1, 3]);
    expect(readList({ 0: { id: 1 } }, entry => entry)).toEqual([]);
  });

  it('readList of any JSON hands the entry reader only keyed objects and never throws', () => {
    fc.assert(
      fc.property(jsonWithKeys(['id', 'name']), answer => {
        const seen = readList(answer, entry => entry);
        expect(seen.every(isRecord)).toBe(true);
        // Comparing counts shows that no keyed object is lost on the way.
        expect(seen.length).toBe(Array.isArray(answer) ? answer.filter(isRecord).length : 0);
      }),
    );
  });
});
