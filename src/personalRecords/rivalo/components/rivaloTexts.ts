/*
 * Turns a record and its comparison figures into display strings, with no state and no drawing.
 * Missing input gives an empty text or a dash rather than an error.
 */
import moment from 'moment';
import { Rounding } from '@/core/domain/units/Rounding';
import { NumberText } from '@/core/formatting/NumberText';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { SportType } from '@/core/sportTypes/SportType';
import type { UserUnits } from '@/core/units/UserUnits';
import { BodyweightUtils } from '../../models/BodyweightUtils';
import type { PersonalRecordModel } from '../../models/PersonalRecordModel';
import { PersonalRecordUtils } from '../../models/PersonalRecordUtils';
import { PowerType } from '../rivaloTypes';

/** 82 as "82nd"; a missing or 0 percentile as "-". */
export const percentileText = (percentile: number | null | undefined): string =>
  percentile ? NumberText.toOrdinal(percentile) : '-';

/** The four texts of the summary under the histogram. */
export function summaryTexts(
  record: PersonalRecordModel | null | undefined,
  bodyweight: number | null | undefined,
  powerType: PowerType | null | undefined,
  percentile: number | null | undefined,
  units: UserUnits,
): [string, string, string, string] {
  // In W/kg the record's value is divided by the bodyweight: 386 at 70 gives 5.514, shown as 5.5.
  // A null or 0 bodyweight leaves the text empty instead of dividing by it.
  let value = '';
  if (powerType === PowerType.wattsPerKg) {
    value =
      record && bodyweight
        ? `${Rounding.toOneDecimal(record.value / bodyweight)} ${LocalizedStrings.W}/${LocalizedStrings.kg}`
        : '';
  } else if (record) {
    value = `${PersonalRecordUtils.valueText(record, units)} ${PersonalRecordUtils.unitText(record)}`;
  }
  // Stays empty for sports other than cycling and running.
  let detail = '';
  if (record?.workoutSportType === SportType.bike) {
    detail = BodyweightUtils.roundedValueTextWithUserUnits(bodyweight, units);
  } else if (record?.workoutSportType === SportType.run) {
    detail = PersonalRecordUtils.paceTextWithUnits(record, units);
  }
  // The locale is set on this one moment object, so the date is in English whatever the global
  // locale, which stays untouched.
  const date = record ? moment(record.workoutDate).locale('en').format('ll') : '';
  return [value, percentileText(percentile), detail, date];
}
