import { Mass } from '@/core/domain/units/Mass';
import { readNumber } from '../wire/readWire';
import { CaloriesValue, PowerValue } from '../yearInReview/NumericValues';
import type { FuelingInsights } from './FuelingInsights';
import { CarbsValue, FatValue, WattsPerKgValue } from './FuelingValues';
import type { PlannedActualChange } from './PlannedActualChange';
import {
  SubstrateUtilizationCategoryDtoUtil,
  type SubstrateUtilizationCategory,
} from './SubstrateUtilizationCategory';

/**
 * Wraps three of the four numbers in the given value type and leaves the percentage plain, since a
 * percentage has no unit. The four number parameters look alike to the compiler, so swapped
 * arguments would go unnoticed: units come before percent here, although the fields below list
 * percent first.
 */
function measure<T>(
  Value: new (value: number) => T,
  planned: number,
  actual: number,
  changeUnits: number,
  changePercent: number,
): PlannedActualChange<T> {
  // The freeze is shallow: it fixes the four properties of this object and does not reach into the
  // value objects they hold.
  return Object.freeze({
    planned: new Value(planned),
    actual: new Value(actual),
    changeUnits: new Value(changeUnits),
    changePercent,
  });
}

// The answer carries no change units for ratios; an absent input leaves NaN.
function ratio(planned: number, actual: number, changePercent: number): PlannedActualChange<number> {
  // With 0.4 planned and 0.5 actual the change units are about 0.1, subject to floating-point
  // rounding; a negative result means that actual lies below planned. The percentage is taken from
  // the answer and not recomputed, so nothing here checks that the two agree.
  return Object.freeze({ planned, actual, changeUnits: actual - planned, changePercent });
}

/** The substrate-utilization answer as it arrives: numbers copied, absent ones NaN. */
export class SubstrateUtilizationDto {
  /**
   * Measures with a unit take four fields each: planned, actual, change in percent and change in
   * units. The field names equal the keys of the answer.
   */
  readonly averagePowerPlanned: number;
  readonly averagePowerActual: number;
  readonly averagePowerChangePercent: number;
  readonly averagePowerChangeUnits: number;
  readonly wattsPerKgPlanned: number;
  readonly wattsPerKgActual: number;
  readonly wattsPerKgChangePercent: number;
  readonly wattsPerKgChangeUnits: number;
  readonly fatUsePlanned: number;
  readonly fatUseActual: number;
  readonly fatUseChangePercent: number;
  readonly fatUseChangeUnits: number;
  readonly carbUsePlanned: number;
  readonly carbUseActual: number;
  readonly carbUseChangePercent: number;
  readonly carbUseChangeUnits: number;
  readonly fatRatioPlanned: number;
  readonly fatRatioActual: number;
  readonly fatRatioChangePercent: number;
  readonly carbRatioPlanned: number;
  readonly carbRatioActual: number;
  readonly carbRatioChangePercent: number;
  readonly fatCarbRatioPlanned: number;
  readonly fatCarbRatioActual: number;
  readonly fatCarbRatioChangePercent: number;
  readonly totalFatPlanned: number;
  readonly totalFatActual: number;
  readonly totalFatChangePercent: number;
  readonly totalFatChangeUnits: number;
  readonly totalCarbsPlanned: number;
  readonly totalCarbsActual: number;
  readonly totalCarbsChangePercent: number;
  readonly totalCarbsChangeUnits: number;
  readonly totalCaloriesPlanned: number;
  readonly totalCaloriesActual: number;
  readonly totalCaloriesChangePercent: number;
  readonly totalCaloriesChangeUnits: number;
  /**
   * Stays a plain number in the insights as well, without a value type.
   */
  readonly vo2InMlPerKgPerMin: number;
  /**
   * The weight in the insights comes from this answered number, not from the weight that the
   * repository sent with the request.
   */
  readonly weightInKg: number;
  readonly weightInLb: number;
  readonly category: number;

  constructor(answer: unknown) {
    // The key is a plain string and the answer is of unknown type, so a misspelled key compiles
    // and shows up only as NaN. Keep each key identical to the field it fills.
    this.averagePowerPlanned = readNumber(answer, 'averagePowerPlanned');
    this.averagePowerActual = readNumber(answer, 'averagePowerActual');
    this.averagePowerChangePercent = readNumber(answer, 'averagePowerChangePercent');
    this.averagePowerChangeUnits = readNumber(answer, 'averagePowerChangeUnits');
    this.wattsPerKgPlanned = readNumber(answer, 'wattsPerKgPlanned');
    this.wattsPerKgActual = readNumber(answer, 'wattsPerKgActual');
    this.wattsPerKgChangePercent = readNumber(answer, 'wattsPerKgChangePercent');
    this.wattsPerKgChangeUnits = readNumber(answer, 'wattsPerKgChangeUnits');
    this.fatUsePlanned = readNumber(answer, 'fatUsePlanned');
    this.fatUseActual = readNumber(answer, 'fatUseActual');
    this.fatUseChangePercent = readNumber(answer, 'fatUseChangePercent');
    this.fatUseChangeUnits = readNumber(answer, 'fatUseChangeUnits');
    this.carbUsePlanned = readNumber(answer, 'carbUsePlanned');
    this.carbUseActual = readNumber(answer, 'carbUseActual');
    this.carbUseChangePercent = readNumber(answer, 'carbUseChangePercent');
    this.carbUseChangeUnits = readNumber(answer, 'carbUseChangeUnits');
    this.fatRatioPlanned = readNumber(answer, 'fatRatioPlanned');
    this.fatRatioActual = readNumber(answer, 'fatRatioActual');
    this.fatRatioChangePercent = readNumber(answer, 'fatRatioChangePercent');
    this.carbRatioPlanned = readNumber(answer, 'carbRatioPlanned');
    this.carbRatioActual = readNumber(answer, 'carbRatioActual');
    this.carbRatioChangePercent = readNumber(answer, 'carbRatioChangePercent');
    this.fatCarbRatioPlanned = readNumber(answer, 'fatCarbRatioPlanned');
    this.fatCarbRatioActual = readNumber(answer, 'fatCarbRatioActual');
    this.fatCarbRatioChangePercent = readNumber(answer, 'fatCarbRatioChangePercent');
    this.totalFatPlanned = readNumber(answer, 'totalFatPlanned');
    this.totalFatActual = readNumber(answer, 'totalFatActual');
    this.totalFatChangePercent = readNumber(answer, 'totalFatChangePercent');
    this.totalFatChangeUnits = readNumber(answer, 'totalFatChangeUnits');
    this.totalCarbsPlanned = readNumber(answer, 'totalCarbsPlanned');
    this.totalCarbsActual = readNumber(answer, 'totalCarbsActual');
    this.totalCarbsChangePercent = readNumber(answer, 'totalCarbsChangePercent');
    this.totalCarbsChangeUnits = readNumber(answer, 'totalCarbsChangeUnits');
    this.totalCaloriesPlanned = readNumber(answer, 'totalCaloriesPlanned');
    this.totalCaloriesActual = readNumber(answer, 'totalCaloriesActual');
    this.totalCaloriesChangePercent = readNumber(answer, 'totalCaloriesChangePercent');
    this.totalCaloriesChangeUnits = readNumber(answer, 'totalCaloriesChangeUnits');
    this.vo2InMlPerKgPerMin = readNumber(answer, 'vo2InMlPerKgPerMin');
    this.weightInKg = readNumber(answer, 'weightInKg');
    this.weightInLb = readNumber(answer, 'weightInLb');
    this.category = readNumber(answer, 'category');
  }

  /** Raises when the answer's category is not one of the five. */
  toDomain(): FuelingInsights {
    // The properties are evaluated in order with the category last, so an unknown category raises
    // after the measures are built and no partial insights escape. An answer lacking only
    // averagePowerPlanned still converts, with NaN inside that one measure, whereas an answer
    // lacking its category fails as a whole. The cast on the category merely satisfies the
    // compiler; the map lookup does the real check.
    return Object.freeze({
      averagePower: measure(
        PowerValue,
        this.averagePowerPlanned,
        this.averagePowerActual,
        this.averagePowerChangeUnits,
        this.averagePowerChangePercent,
      ),
      wattsPerKg: measure(
        WattsPerKgValue,
        this.wattsPerKgPlanned,
        this.wattsPerKgActual,
        this.wattsPerKgChangeUnits,
        this.wattsPerKgChangePercent,
      ),
      fatUse: measure(
        FatValue,
        this.fatUsePlanned,
        this.fatUseActual,
        this.fatUseChangeUnits,
        this.fatUseChangePercent,
      ),
      carbUse: measure(
        CarbsValue,
        this.carbUsePlanned,
        this.carbUseActual,
        this.carbUseChangeUnits,
        this.carbUseChangePercent,
      ),
      totalFat: measure(
        FatValue,
        this.totalFatPlanned,
        this.totalFatActual,
        this.totalFatChangeUnits,
        this.totalFatChangePercent,
      ),
      fatRatio: ratio(this.fatRatioPlanned, this.fatRatioActual, this.fatRatioChangePercent),
      totalCarbs: measure(
        CarbsValue,
        this.totalCarbsPlanned,
        this.totalCarbsActual,
        this.totalCarbsChangeUnits,
        this.totalCarbsChangePercent,
      ),
      carbRatio: ratio(this.carbRatioPlanned, this.carbRatioActual, this.carbRatioChangePercent),
      fatCarbRatio: ratio(this.fatCarbRatioPlanned, this.fatCarbRatioActual, this.fatCarbRatioChangePercent),
      totalCalories: measure(
        CaloriesValue,
        this.totalCaloriesPlanned,
        this.totalCaloriesActual,
        this.totalCaloriesChangeUnits,
        this.totalCaloriesChangePercent,
      ),
      vo2InMlPerKgPerMin: this.vo2InMlPerKgPerMin,
      weight: Mass.fromKgs(this.weightInKg),
      category: SubstrateUtilizationCategoryDtoUtil.toDomain(this.category as SubstrateUtilizationCategory),
    });
  }
}
