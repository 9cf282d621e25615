/*
 * Pins down which texts the two number inputs take, what they report and what they show after a
 * refusal. Rules common to both run through one table-driven block with either accept function;
 * the cases where they differ, an emptied field and a refused single character, follow separately.
 * A property test then feeds random text to both functions.
 */
import fc from 'fast-check';
import {
  acceptNumberInputText,
  acceptNumericText,
  isValidNumberText,
  keyboardTypeFor,
  numberOfText,
} from '../numberText';

describe('number text acceptance', () => {
  describe.each([
    ['NumericTextInput', acceptNumericText],
    ['NumberInput', acceptNumberInputText],
  ])('%s', (_name, accept) => {
    it.each([
      ['12', 12],
      ['12.5', 12.5],
      ['12,75', 12.75],
      ['12.', 12],
      ['12,', 12],
      ['0.05', 0.05],
      ['007.10', 7.1],
    ])('with 2 decimals takes %p and reports %p', (text, value) => {
      // The text is kept as typed while the value is parsed from it: "12." stays so that decimals
      // can follow, and "007.10" reports 7.1.
      expect(accept('1', text, { maxDecimals: 2 })).toEqual({ text, report: true, value });
    });

    // "12.345" fails on its third decimal, ".5" on the missing leading digit, and the Arabic-Indic
    // digits because `\d` matches only 0 to 9.
    it.each(['12.345', '.5', ',5', '12.5.', '12,5,1', '-1', '1e3', '+1', ' 1', '1 ', 'abc', '١٢'])(
      'with 2 decimals refuses %p and keeps the previous text',
      text => {
        expect(accept('12', text, { maxDecimals: 2 })).toEqual({ text: '12', report: false });
      },
    );

    it.each([
      ['007', 7],
      ['0', 0],
      ['120', 120],
    ])('with 0 decimals takes %p and reports %p', (text, value) => {
      expect(accept('1', text, { maxDecimals: 0 })).toEqual({ text, report: true, value });
    });

    it.each(['7.5', '7,', '12.'])('with 0 decimals refuses %p', text => {
      // Empty rules count as 0 decimals, and then even a trailing separator is refused.
      expect(accept('7', text, {})).toEqual({ text: '7', report: false });
    });

    it('refuses a fourth digit after 999 with a maximum of 999', () => {
      expect(accept('999', '9999', { maxValue: 999 })).toEqual({ text: '999', report: false });
      expect(accept('99', '999', { maxValue: 999 })).toEqual({ text: '999', report: true, value: 999 });
    });

    it('applies the bounds to every intermediate text', () => {
      // A first digit below the minimum is refused even if more digits would follow.
      expect(accept('12', '123', { minValue: 10, maxValue: 200 })).toEqual({
        text: '123',
        report: true,
        value: 123,
      });
      expect(accept('', '12', { minValue: 10 }).report).toBe(true);
      // Deleting the 2 from "12" leaves 1, below 10. One function would keep "12" and the other
      // would empty the field, so only `report` is compared.
      expect(accept('12', '1', { minValue: 10 }).report).toBe(false);
    });

    it('compares the rounded number with the bounds, inclusively', () => {
      expect(accept('', '5', { minValue: 5, maxValue: 5 })).toEqual({ text: '5', report: true, value: 5 });
      expect(accept('4', '4.99', { maxDecimals: 2, minValue: 5 }).report).toBe(false);
      expect(accept('5', '5.01', { maxDecimals: 2, maxValue: 5 }).report).toBe(false);
    });
  });

  it('reports no number for the emptied NumericTextInput, even with a minimum', () => {
    // The empty text is handled before the bounds are looked at, so a minimum of 5 cannot refuse
    // it.
    expect(acceptNumericText('12', '', { minValue: 5 })).toEqual({
      text: '',
      report: true,
      value: undefined,
    });
  });

  it.each([
    [false, 0],
    [true, undefined],
  ])('reports %p → %p for an emptied NumberInput by allowNull', (allowNull, value) => {
    // The reported 0 lies below the minimum of 5 for the same reason: an emptied field skips the
    // bounds.
    expect(acceptNumberInputText('12', '', { allowNull, minValue: 5 })).toEqual({
      text: '',
      report: true,
      value,
    });
  });

  it('empties a NumberInput without a report when its one-character text is refused', () => {
    // The whole text was selected and replaced by a digit below the minimum.
    expect(acceptNumberInputText('25', '0', { minValue: 1 })).toEqual({ text: '', report: false });
    expect(acceptNumericText('25', '0', { minValue: 1 })).toEqual({ text: '25', report: false });
  });

  it.each([
    [0, 'number-pad'],
    [undefined, 'number-pad'],
    [1, 'decimal-pad'],
    [2, 'decimal-pad'],
  ])('asks for the keyboard of %p decimals: %s', (decimals, keyboard) => {
    expect(keyboardTypeFor(decimals)).toBe(keyboard);
  });

  it('reads either separator as the decimal point and rounds to the allowed decimals', () => {
    expect(numberOfText('2,5', 1)).toBe(2.5);
    // 0.29 * 100 is slightly under 29 in floating point, so cutting off instead of rounding would
    // give 0.28.
    expect(numberOfText('0.29', 2)).toBe(0.29);
    expect(numberOfText('', 2)).toBeUndefined();
  });

  it('never takes a text outside the pattern or the bounds, whatever is typed', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom('0', '1', '9', '.', ',', '-', 'e', ' ', 'x'), maxLength: 8 }),
        fc.integer({ min: 0, max: 3 }),
        fc.boolean(),
        (text, maxDecimals, allowNull) => {
          const rules = { maxDecimals, minValue: 1, maxValue: 500, allowNull };
          for (const change of [
            acceptNumericText('7', text, rules),
            acceptNumberInputText('7', text, rules),
          ]) {
            // Empty texts are left out because they may carry 0 or no number, which the bounds
            // from 1 to 500 do not cover.
            if (change.report && change.text !== '') {
              expect(isValidNumberText(change.text, maxDecimals)).toBe(true);
              expect(change.value).toBeGreaterThanOrEqual(1);
              expect(change.value).toBeLessThanOrEqual(500);
            }
            // The shown text is the previous one, empty, or exactly what was typed, never a partly
            // corrected version.
            expect(['7', '', text]).toContain(change.text);
          }
        },
      ),
    );
  });
});
