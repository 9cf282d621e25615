/** Whole-number rounding with halves toward positive infinity (2.5 → 3, −2.5 → −2). */
function roundHalfUp(value: number): number {
  return Math.round(value);
}

function to(value: number, decimals?: number): number {
  if (!decimals) {
    return roundHalfUp(value);
  }
  const p = 10 ** decimals;
  return roundHalfUp(value * p) / p;
}

function toOneDecimal(value: number): number {
  return to(value, 1);
}

function toTwoDecimals(value: number): number {
  return to(value, 2);
}

// The nudge sends negative halves away from zero (−2.5 → "-3").
const NEGATIVE_NUDGE = 0.00001;

function toClosestInt(value: number): string {
  const nudged = value < 0 ? value - NEGATIVE_NUDGE : value;
  if (nudged > -0.5 && nudged < 0) {
    return '0';
  }
  // String(-0) is "0", so no "-0" can come out here either.
  return String(roundHalfUp(nudged));
}

function toThreeDigits(value: number): string {
  // toFixed rounds the exact double to the nearest, ties away from zero (0.125 → "0.13").
  if (value < 10) {
    return value.toFixed(2);
  }
  if (value < 100) {
    return value.toFixed(1);
  }
  // Without arguments the runtime's default locale is the device's.
  return roundHalfUp(value).toLocaleString();
}

/** The shared rounding and number-to-text rules; nothing is rounded before a text is made. */
export const Rounding = {
  to,
  toOneDecimal,
  toTwoDecimals,
  toClosestInt,
  toThreeDigits,
} as const;
