/*
 * Checks the encoders that put values into request addresses: one for a path segment, a stricter
 * one for numeric ids, and those for query values. Each either returns text that cannot change the
 * structure of the address or throws InvalidPathValueError. Tables fix the edge cases, and
 * generated input tests the general rules.
 */
import fc from 'fast-check';
import {
  encodeNumericId,
  encodePathSegment,
  encodeQueryValue,
  InvalidPathValueError,
  queryString,
} from '../pathSegment';

/**
 * Marks table rows where an error is expected; it is compared by value, so no row may use this
 * word as a real result.
 */
const REFUSED = 'refused';

describe('encodePathSegment', () => {
  // URL parsing resolves '.' and '..' away, and '%2e%2e' counts as '..' too, so its percent signs
  // are encoded again. Three dots have no special meaning and pass.
  it.each([
    ['..', REFUSED],
    ['.', REFUSED],
    ['', REFUSED],
    ['12', '12'],
    [12, '12'],
    ['a/b', 'a%2Fb'],
    ['...', '...'],
    ['%2e%2e', '%252e%252e'],
    ['a?b#c', 'a%3Fb%23c'],
    [Number.NaN, REFUSED],
    [Number.POSITIVE_INFINITY, REFUSED],
  ])('%p gives %p', (value, expected) => {
    if (expected === REFUSED) {
      expect(() => encodePathSegment(value)).toThrow(InvalidPathValueError);
    } else {
      expect(encodePathSegment(value)).toBe(expected);
    }
  });

  it.each([[null], [undefined], [{ toString: () => '..' }], [['..']]])(
    'refuses %p, which is neither a number nor a text',
    value => {
      expect(() => encodePathSegment(value as never)).toThrow(InvalidPathValueError);
    },
  );

  it('keeps any accepted text to one segment that decodes back to it', () => {
    fc.assert(
      fc.property(fc.string(), text => {
        fc.pre(!['', '.', '..'].includes(text));
        const segment = encodePathSegment(text);
        expect(segment).not.toMatch(/[/?#]/);
        expect(['.', '..']).not.toContain(segment);
        expect(decodeURIComponent(segment)).toBe(text);
      }),
    );
  });
});

describe('encodeNumericId', () => {
  // Text is checked but not converted, so '007' keeps its zeros. The number 1e21 is refused
  // because it prints as '1e+21', which is not all digits.
  it.each([
    ['12', '12'],
    [12, '12'],
    [0, '0'],
    ['007', '007'],
    ['..', REFUSED],
    ['.', REFUSED],
    ['', REFUSED],
    ['a/b', REFUSED],
    ['1.5', REFUSED],
    ['-1', REFUSED],
    [-1, REFUSED],
    [1.5, REFUSED],
    ['1e3', REFUSED],
    [1e21, REFUSED],
    [' 12', REFUSED],
    ['12/../x', REFUSED],
    [Number.NaN, REFUSED],
    [null, REFUSED],
    [{ valueOf: (): number => 12 }, REFUSED],
  ])('%p gives %p', (value, expected) => {
    if (expected === REFUSED) {
      expect(() => encodeNumericId(value)).toThrow(InvalidPathValueError);
    } else {
      expect(encodeNumericId(value)).toBe(expected);
    }
  });

  it('passes only digits, whatever text it is given', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.double(), fc.integer()), value => {
        let encoded: string | null = null;
        try {
          encoded = encodeNumericId(value);
        } catch (error) {
          // Refusing is allowed for any input, but only with this error type.
          expect(error).toBeInstanceOf(InvalidPathValueError);
        }
        if (encoded !== null) {
          expect(encoded).toMatch(/^[0-9]+$/);
        }
      }),
    );
  });
});

describe('query values', () => {
  it.each([
    [1e21, '1e%2B21'],
    [72.5, '72.5'],
    ['a b&c=d', 'a%20b%26c%3Dd'],
    [true, 'true'],
    [0, '0'],
  ])('%p is sent as %p', (value, expected) => {
    expect(encodeQueryValue(value)).toBe(expected);
    expect(decodeURIComponent(expected)).toBe(String(value));
  });

  it.each([[Number.NaN], [Number.NEGATIVE_INFINITY], [{}]])('refuses %p', value => {
    expect(() => encodeQueryValue(value as never)).toThrow(InvalidPathValueError);
  });

  // A bare plus in a query is decoded as a blank, hence the %2B.
  it('a weight of 1e21 reaches the service as 1e+21, never as "1e 21"', () => {
    const url = new URL(`https://service.test/x${queryString({ weightInKg: 1e21, category: 'run' })}`);
    expect(url.searchParams.get('weightInKg')).toBe('1e+21');
    expect(url.searchParams.get('category')).toBe('run');
  });

  // Null and undefined fields are left out, an empty string is kept, and with no fields left even
  // the question mark disappears.
  it.each([
    [{ a: 1, b: null, c: undefined, d: '' }, '?a=1&d='],
    [{ b: null }, ''],
    [{}, ''],
  ])('queryString(%p) gives %p', (fields, expected) => {
    expect(queryString(fields)).toBe(expected);
  });
});
