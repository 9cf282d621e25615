import { PersonalRecordClassTypeEnum } from '@/core/formatting/PersonalRecordClassType';
import { SportType } from '@/core/sportTypes/SportType';
import { PersonalRecordTypeEnum } from '@/core/units/PersonalRecordTypeEnum';
import { TimeUnit } from '@/core/units/TimeUnit';
import type { PersonalRecordModel } from '../models/PersonalRecordModel';
import type { PersonalRecordTimeFrame } from '../models/PersonalRecordTimeFrame';

// Drawn once when the code loads; only list keys and the host's workout lookups would see it.
const SAMPLE_WORKOUT_ID = Math.floor(Math.random() * 10);

const sample = (
  rank: number,
  workoutDate: string,
  value: number,
  eventName: string | null,
): PersonalRecordModel => ({
  athleteId: 1,
  athleteWeight: null,
  workoutId: SAMPLE_WORKOUT_ID,
  workoutSportType: SportType.bike,
  workoutTitle: '',
  workoutDate,
  // The samples belong to no time frame.
  timeFrame: undefined as unknown as PersonalRecordTimeFrame,
  value,
  invalid: false,
  rank,
  classType: { type: PersonalRecordClassTypeEnum.power },
  recordType: { value: 10, unit: TimeUnit.minute, string: '10 min', enum: PersonalRecordTypeEnum.time },
  eventName,
  hasEvent: eventName !== null,
});

/** Sample records that stand, dimmed, where a page has none of its own. */
export const PLACEHOLDER_PEAK_PERFORMANCES: readonly PersonalRecordModel[] = Object.freeze([
  sample(1, '2022-11-10', 52, null),
  sample(2, '2022-09-10', 50, null),
  sample(3, '2022-09-19', 47, null),
  sample(4, '2022-09-20', 44, null),
  sample(5, '2022-09-21', 36, null),
  sample(6, '2022-09-24', 33, null),
  sample(7, '2020-09-24', 29, null),
  sample(8, '2022-10-10', 54, 'Race'),
]);
