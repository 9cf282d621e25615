import { SportType } from '@/core/sportTypes/SportType';
import { PersonalRecordUtils } from '../models/PersonalRecordUtils';
import type { RivaloHistogramBar } from '../queries/rivalo';
import { PowerType } from './rivaloTypes';

const PLACEHOLDER_HEIGHTS = [6.9, 25.9, 59.65, 92.85, 143.55, 207.95, 194.55, 111.6, 42.25, 15.75];
const PLACEHOLDER_BAR = 7;

/** The bell drawn dimmed behind the overlay when no comparison may be shown. */
export const PLACEHOLDER_HISTOGRAM_DATA: readonly RivaloHistogramBar[] = PLACEHOLDER_HEIGHTS.map(
  (yValue, index) => ({ xValue: index + 1, yValue, inRange: index === PLACEHOLDER_BAR }),
);

const SAMPLE_POWERS: ReadonlyArray<[string, number]> = [
  ['Pr5Seconds', 1621],
  ['Pr1Minute', 1097],
  ['Pr5Minutes', 426],
  ['Pr10Minutes', 403],
  ['Pr20Minutes', 386],
  ['Pr1Hour', 356],
  ['Pr90Minutes', 328],
];

/** Sample cycling powers shown dimmed in the list behind the overlay. */
export const PLACEHOLDER_PERSONAL_RECORDS = PersonalRecordUtils.formatPersonalRecordResponse(
  SAMPLE_POWERS.map(([type, value], index) => ({
    athleteId: 0,
    athleteWeight: null,
    workoutId: index + 1,
    workoutTypeId: SportType.bike,
    workoutTitle: '',
    workoutDate: '2013-10-27T00:00:00',
    value,
    invalid: false,
    // The service counts from 0; every sample is a best.
    rank: 0,
    class: 'Power',
    type,
    eventName: null,
  })),
);

/** What the footer shows while loading or behind the overlay. */
export const PLACEHOLDER_FOOTER = {
  personalRecord: PLACEHOLDER_PERSONAL_RECORDS[0]!,
  bodyweight: 70,
  percentile: 82,
  powerType: PowerType.wattsPerKg,
} as const;
