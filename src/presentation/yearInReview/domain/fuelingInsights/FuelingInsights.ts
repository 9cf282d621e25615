import type { Mass } from '@/core/domain/units/Mass';
import type { CaloriesValue, PowerValue } from '../yearInReview/NumericValues';
import type { FuelingInsightsCategory } from './FuelingInsightsCategory';
import type { CarbsValue, FatValue, WattsPerKgValue } from './FuelingValues';
import type { PlannedActualChange } from './PlannedActualChange';

/** The service's estimate of how the athlete's body fuelled one workout. */
export type FuelingInsights = {
  readonly averagePower: PlannedActualChange<PowerValue>;
  readonly wattsPerKg: PlannedActualChange<WattsPerKgValue>;
  readonly fatUse: PlannedActualChange<FatValue>;
  readonly carbUse: PlannedActualChange<CarbsValue>;
  readonly totalFat: PlannedActualChange<FatValue>;
  readonly fatRatio: PlannedActualChange<number>;
  readonly totalCarbs: PlannedActualChange<CarbsValue>;
  readonly carbRatio: PlannedActualChange<number>;
  readonly fatCarbRatio: PlannedActualChange<number>;
  readonly totalCalories: PlannedActualChange<CaloriesValue>;
  /** Oxygen uptake in mL per kg per minute. */
  readonly vo2InMlPerKgPerMin: number;
  readonly weight: Mass;
  readonly category: FuelingInsightsCategory;
};

/** The type name a failed conversion reports. */
export const FUELING_INSIGHTS_TYPE_NAME = 'FuelingInsights';
