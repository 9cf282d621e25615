/*
 * Fixes the rounding rules by example, mostly at halves, below zero and at the limits between
 * formats. `to` and `toClosestInt` treat negative halves differently: −2.5 gives −2 in the first
 * and "-3" in the second.
 */
import fc from 'fast-check';
import { Rounding } from '../Rounding';

describe('Rounding.to', () => {
  // For −1.25 with one decimal the scaled value is −12.5, which rounds up to −12 and gives −1.2.
  it.each([
    [2.345, undefined, 2],
    [2.345, 0, 2],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-2.6, 0, -3],
    [2.345, 2, 2.35],
    [1.25, 1, 1.3],
    [-1.25, 1, -1.2],
    [12.345, 2, 12.35],
  ])('%p with %p decimals gives %p', (value, decimals, expected) => {
    expect(Rounding.to(value, decimals)).toBe(expected);
  });

  it('has one- and two-decimal shorthands', () => {
    expect(Rounding.toOneDecimal(0.8567)).toBe(0.9);
    expect(Rounding.toTwoDecimals(0.8567)).toBe(0.86);
  });
});

describe('Rounding.toClosestInt', () => {
  // After the nudge −0.49 is still above −0.5 and reads "0", while −0.5 falls just below it and
  // becomes "-1".
  it.each([
    [2.5, '3'],
    [2.4, '2'],
    [-2.5, '-3'],
    [-2.4, '-2'],
    [-0.3, '0'],
    [-0.49, '0'],
    [-0.5, '-1'],
    [0, '0'],
    [-0, '0'],
    [148.6, '149'],
  ])('%p gives %p', (value, expected) => {
    expect(Rounding.toClosestInt(value)).toBe(expected);
  });

  it('never writes "-0"', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e6, max: 1e6, noNaN: true }), value => {
        expect(Rounding.toClosestInt(value)).not.toBe('-0');
      }),
    );
  });
});

describe('Rounding.toThreeDigits', () => {
  // The format is chosen before rounding, so 9.999 keeps two decimals as "10.00". Negative numbers
  // are all below 10 and take that branch too, without grouping.
  it.each([
    [7.25, '7.25'],
    [0.125, '0.13'],
    [9.999, '10.00'],
    [42.5, '42.5'],
    [99.96, '100.0'],
    [100, '100'],
    [1234.5, '1,235'],
    [1234567.4, '1,234,567'],
    [-1234.5, '-1234.50'],
    [-0.125, '-0.13'],
  ])('%p gives %p in English', (value, expected) => {
    expect(Rounding.toThreeDigits(value)).toBe(expected);
  });
});
