import { Rounding } from '@/core/domain/units/Rounding';
import { PaceUnitHelper } from '@/core/formatting/PaceUnitHelper';
import { SpeedUnitHelper } from '@/core/formatting/SpeedUnitHelper';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { PersonalRecordTypeEnum } from '@/core/units/PersonalRecordTypeEnum';
import { SpeedUnitsType } from '@/core/units/SpeedUnitsType';
import { UserUnits } from '@/core/units/UserUnits';
import type { PersonalRecordModel } from '@/personalRecords/models/PersonalRecordModel';

/** Watts and beats per minute read as the service sent them. */
export const powerText = (record: PersonalRecordModel) => `${record.value} ${LocalizedStrings.W}`;

export const heartRateText = (record: PersonalRecordModel) => `${record.value} ${LocalizedStrings.bpm}`;

// Metric only for si: units `none` read as miles per hour, as the column's caption says.
const speedUnitOf = (units: UserUnits) => (units === UserUnits.si ? SpeedUnitsType.kph : SpeedUnitsType.mph);

/** The speed column's unit word for the athlete's units. */
export const speedUnitText = (units: UserUnits) => SpeedUnitHelper.unitsString(speedUnitOf(units));

/** A speed record (sent in metres per second) in the unit its column names. */
export function speedText(record: PersonalRecordModel, units: UserUnits): string {
  const speed = SpeedUnitHelper.convert(record.value, speedUnitOf(units));
  return `${Rounding.toThreeDigits(speed)} ${speedUnitText(units)}`;
}

/** How long the record's distance took at its speed; empty for a record over a fixed time. */
export function timeOverDistanceText(record: PersonalRecordModel): string {
  // A speed of 0 (or none) has no finite time to show.
  if (record.recordType.enum !== PersonalRecordTypeEnum.distance || !(record.value > 0)) {
    return '';
  }
  return PaceUnitHelper.timeText(record, record.recordType);
}
