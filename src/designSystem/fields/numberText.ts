import { Rounding } from '@/core/domain/units/Rounding';

export type NumberTextRules = {
  /** Decimals allowed; 0 means whole numbers. */
  maxDecimals?: number;
  minValue?: number;
  maxValue?: number;
};

/** What a number field does with one change of its text. */
export type NumberTextChange = {
  /** The text the field shows after the change. */
  text: string;
  /** Whether the owner is told; `value` is what it is told (none for no number). */
  report: boolean;
  value?: number;
};

function decimalsOf(maxDecimals: number | undefined): number {
  return maxDecimals !== undefined && maxDecimals > 0 ? Math.floor(maxDecimals) : 0;
}

/** Digits only for whole numbers; else digits, at most one "." or ",", then at most N digits. */
export function isValidNumberText(text: string, maxDecimals?: number): boolean {
  const decimals = decimalsOf(maxDecimals);
  if (decimals === 0) {
    return /^\d*$/.test(text);
  }
  return new RegExp(`^\\d+[.,]?\\d{0,${decimals}}$`).test(text);
}

/** The number a valid text stands for; the empty text stands for none. */
export function numberOfText(text: string, maxDecimals?: number): number | undefined {
  const decimals = decimalsOf(maxDecimals);
  const value = decimals === 0 ? parseInt(text, 10) : parseFloat(text.replace(',', '.'));
  if (Number.isNaN(value)) {
    return undefined;
  }
  return decimals === 0 ? value : Rounding.to(value, decimals);
}

export function keyboardTypeFor(maxDecimals?: number): 'decimal-pad' | 'number-pad' {
  return decimalsOf(maxDecimals) > 0 ? 'decimal-pad' : 'number-pad';
}

function withinBounds(value: number | undefined, { minValue, maxValue }: NumberTextRules): boolean {
  if (value === undefined) {
    return false;
  }
  return (minValue === undefined || value >= minValue) && (maxValue === undefined || value <= maxValue);
}

/**
 * `NumericTextInput`: a valid text within the bounds, or the empty text, is taken and reported
 * (the empty text as no number); anything else keeps the previous text. Bounds apply to every
 * intermediate text, so a first digit below the minimum is refused.
 */
export function acceptNumericText(previous: string, next: string, rules: NumberTextRules): NumberTextChange {
  if (next === '') {
    return { text: '', report: true, value: undefined };
  }
  const value = numberOfText(next, rules.maxDecimals);
  if (isValidNumberText(next, rules.maxDecimals) && withinBounds(value, rules)) {
    return { text: next, report: true, value };
  }
  return { text: previous, report: false };
}

/**
 * `NumberInput`: as above, except that the empty text reports 0 unless `allowNull`, and a refused
 * text of one character empties the field without a report.
 */
export function acceptNumberInputText(
  previous: string,
  next: string,
  rules: NumberTextRules & { allowNull?: boolean },
): NumberTextChange {
  if (next === '') {
    return rules.allowNull
      ? { text: '', report: true, value: undefined }
      : { text: '', report: true, value: 0 };
  }
  const value = numberOfText(next, rules.maxDecimals);
  if (isValidNumberText(next, rules.maxDecimals) && withinBounds(value, rules)) {
    return { text: next, report: true, value };
  }
  return next.length === 1 ? { text: '', report: false } : { text: previous, report: false };
}
