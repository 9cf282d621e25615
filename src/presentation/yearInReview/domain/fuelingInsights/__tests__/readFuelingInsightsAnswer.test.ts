/*
 * Tests the reading of an answer without any network, from well-formed samples through single
 * broken fields to random JSON. Most cases spread the shared sample and change a field or two, so
 * a failure points at that change. Two rules run through the cases: reading returns a Result and
 * does not throw, and only an answer flagged as an HTTP error keeps its status instead of becoming
 * a conversion error.
 */
import fc from 'fast-check';
import { withHttpFlag } from '@/core/api/types';
import { ConversionError, DomainError } from '@/core/domain/DomainError';
import { Result } from '@/core/domain/Result';
import { fuelingEstimate } from '@host/fixtures/yearInReview';
import { CaloriesValue, PowerValue } from '../../yearInReview/NumericValues';
import { FuelingInsightsCategory } from '../FuelingInsightsCategory';
import { FUELING_INSIGHTS_READ_ERROR, readFuelingInsightsAnswer } from '../FuelingInsightsRepository';
import { CarbsValue, FatValue, WattsPerKgValue } from '../FuelingValues';
import { SubstrateUtilizationCategoryDtoUtil } from '../SubstrateUtilizationCategory';

/**
 * The estimate carries weight 72.5 and category 1, which the first test expects back as 72.5 kg
 * and Pro.
 */
const sample = fuelingEstimate(123, 72.5, 1);

/**
 * For answers that must succeed: the null check on the error comes first, so a failed conversion
 * is reported there and the non-null assertion below holds.
 */
function read(json: unknown) {
  const result = readFuelingInsightsAnswer(json);
  expect(result.getErrorOrNull()).toBeNull();
  return result.getValueOrNull()!;
}

describe('reading the substrate-utilization answer', () => {
  it('wraps each measure in its value type and copies the plain numbers', () => {
    const insights = read({ ...sample });

    expect(insights.averagePower.planned).toBeInstanceOf(PowerValue);
    expect(insights.averagePower.planned.value).toBe(sample.averagePowerPlanned);
    expect(insights.averagePower.actual.value).toBe(sample.averagePowerActual);
    // Units and percent are compared separately because they are neighbouring number arguments
    // that could be swapped without a type error.
    expect(insights.averagePower.changeUnits.value).toBe(sample.averagePowerChangeUnits);
    expect(insights.averagePower.changePercent).toBe(sample.averagePowerChangePercent);
    expect(insights.wattsPerKg.actual).toBeInstanceOf(WattsPerKgValue);
    expect(insights.fatUse.planned).toBeInstanceOf(FatValue);
    expect(insights.totalFat.changeUnits).toBeInstanceOf(FatValue);
    expect(insights.carbUse.actual).toBeInstanceOf(CarbsValue);
    expect(insights.totalCarbs.planned.value).toBe(sample.totalCarbsPlanned);
    expect(insights.totalCalories.actual).toBeInstanceOf(CaloriesValue);
    expect(insights.totalCalories.changePercent).toBe(sample.totalCaloriesChangePercent);
    expect(insights.vo2InMlPerKgPerMin).toBe(sample.vo2InMlPerKgPerMin);
    expect(insights.weight.kgs).toBe(72.5);
    expect(insights.category).toBe(FuelingInsightsCategory.Pro);
  });

  it('works out the change units of a ratio as actual minus planned', () => {
    const insights = read({
      ...sample,
      fatRatioPlanned: 0.4,
      fatRatioActual: 0.5,
      fatRatioChangePercent: 25,
    });
    expect(insights.fatRatio.planned).toBe(0.4);
    expect(insights.fatRatio.actual).toBe(0.5);
    // 0.5 - 0.4 is not exactly 0.1 in binary floating point, hence the comparison to 12 decimals.
    expect(insights.fatRatio.changeUnits).toBeCloseTo(0.1, 12);
    expect(insights.fatRatio.changePercent).toBe(25);
  });

  it('keeps missing numbers absent, a ratio change with them', () => {
    // Destructuring drops one operand of a measure and one of a ratio, leaving the other fields as
    // they were.
    const { averagePowerPlanned: _planned, carbRatioActual: _actual, ...partial } = sample;
    const insights = read(partial);
    expect(insights.averagePower.planned.value).toBeNaN();
    expect(insights.averagePower.actual.value).toBe(sample.averagePowerActual);
    // Subtracting with a missing operand gives NaN, so the gap is not mistaken for a change of
    // zero.
    expect(insights.carbRatio.changeUnits).toBeNaN();
  });

  it.each([1, 2, 3, 4, 5])('reads the wire category %d as the same member', category => {
    expect(read({ ...sample, category }).category).toBe(category);
  });

  // None of these counts as an HTTP error, so each one reaches the conversion and fails there. The
  // text '1' is refused although the number 1 is valid, as no coercion takes place.
  it.each([
    ['category 0', { ...sample, category: 0 }],
    ['category 6', { ...sample, category: 6 }],
    ['a category sent as text', { ...sample, category: '1' }],
    ['no category', { ...sample, category: undefined }],
    ['an unflagged empty answer', withHttpFlag({}, false)],
    ['a bare value', 42],
    ['null', null],
    ['body text', 'ok'],
  ])('fails %s with a conversion error that keeps the answer', (_case, json) => {
    const error = readFuelingInsightsAnswer(json).getErrorOrNull();
    expect(error).toBeInstanceOf(ConversionError);
    // The error keeps the offending answer and the name of the target type, so a caller can tell
    // what failed to convert.
    expect(error).toMatchObject({
      message: FUELING_INSIGHTS_READ_ERROR,
      convertFrom: json,
      convertToType: 'FuelingInsights',
    });
  });

  it('fails a flagged answer with its status', () => {
    // The flag alone decides the path: the body has no category either, yet no conversion is
    // attempted.
    const error = readFuelingInsightsAnswer(withHttpFlag({ status: 404 }, true)).getErrorOrNull();
    expect(error).toBeInstanceOf(DomainError);
    expect(error).not.toBeInstanceOf(ConversionError);
    expect(error?.message).toBe(404);
  });
});

describe('SubstrateUtilizationCategoryDtoUtil', () => {
  // The values cover both sides of the range 1 to 5, a fraction inside it, NaN and text. The casts
  // get them past the compiler, as unchecked data would be at run time.
  it.each([0, 6, 1.5, NaN, '1'])('raises for %j in both directions', value => {
    expect(() => SubstrateUtilizationCategoryDtoUtil.fromDomain(value as FuelingInsightsCategory)).toThrow(
      'SubstrateUtilizationCategory does not exist.',
    );
    expect(() => SubstrateUtilizationCategoryDtoUtil.toDomain(value as never)).toThrow(
      'FuelingInsightsCategory does not exist.',
    );
  });
});

describe('reading garbage', () => {
  const numberFields = Object.keys(sample);
  // Each field holds either its sample value or arbitrary JSON, and the empty list of required
  // keys lets any field be missing. Such answers get deeper into the conversion than purely random
  // JSON, which rarely has a valid category.
  const nearlySample = fc.record(
    Object.fromEntries(
      numberFields.map(key => [
        key,
        fc.oneof(fc.constant(sample[key as keyof typeof sample]), fc.jsonValue()),
      ]),
    ),
    { requiredKeys: [] },
  );

  it.each([
    ['any JSON', fc.jsonValue()],
    ['the sample answer with any field broken', nearlySample],
  ])('answers a Result for %s', (_case, answers) => {
    // Each row is tried with 400 generated answers, and fast-check shrinks a failing one to a
    // smaller example.
    fc.assert(
      fc.property(answers as fc.Arbitrary<unknown>, json => {
        // A throw at this call would fail the property, so the test also covers the promise never
        // to throw.
        const result = readFuelingInsightsAnswer(json);
        expect(result).toBeInstanceOf(Result);
        // Success is allowed too, since a broken measure beside a valid category may still
        // convert; only the kind of failure is fixed.
        if (result.isFailure) {
          expect(result.getErrorOrNull()).toBeInstanceOf(ConversionError);
        }
      }),
      { numRuns: 400 },
    );
  });
});
