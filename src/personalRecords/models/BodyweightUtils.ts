/*
 * Converts bodyweights between kilograms and pounds and writes them as text. The text function
 * takes kilograms whatever the units, and converts only for imperial users.
 */
import { Rounding } from '@/core/domain/units/Rounding';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { UserUnits } from '@/core/units/UserUnits';

/** Pounds per kilogram. */
const CONVERSION_FACTOR = 2.20462262185;

const convertMetricToImperial = (kilograms: number): number => kilograms * CONVERSION_FACTOR;
const convertImperialToMetric = (pounds: number): number => pounds / CONVERSION_FACTOR;

/** Whole pounds, or kilograms to two decimals. */
const getWeightPrecision = (units: UserUnits | null | undefined): number =>
  units === UserUnits.imperial ? 0 : 2;

function roundedValueTextWithUserUnits(
  kilograms: number | null | undefined,
  units: UserUnits | null | undefined,
) {
  // Zero, null, undefined, NaN and the infinities all read as a dash, so a missing weight never
  // shows as 0.
  if (!kilograms || !Number.isFinite(kilograms)) {
    return '-';
  }
  // 70 kg is 154.32 lb and reads as 154 with the pound label.
  return units === UserUnits.imperial
    ? `${Rounding.to(convertMetricToImperial(kilograms))} ${LocalizedStrings.lb}`
    : `${Rounding.to(kilograms, 2)} ${LocalizedStrings.kg}`;
}

export const BodyweightUtils = {
  CONVERSION_FACTOR,
  convertMetricToImperial,
  convertImperialToMetric,
  getWeightPrecision,
  roundedValueTextWithUserUnits,
} as const;
