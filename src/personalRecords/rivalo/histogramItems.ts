import { Rounding } from '@/core/domain/units/Rounding';
import { SportType } from '@/core/sportTypes/SportType';
import type { BodyweightEntry, PersonalRecordModel } from '../models/PersonalRecordModel';
import { PersonalRecordUtils } from '../models/PersonalRecordUtils';
import { PowerType, SUPPORTED_TYPES, type RivaloFilter } from './rivaloTypes';

export type HistogramItem = { type: string; value: number };

/**
 * What the comparison is asked about: watts per kilogram of every ride with a known bodyweight when the
 * filter compares W/kg, otherwise each supported record with its value as it is.
 */
export function histogramItems(
  sport: SportType,
  filter: Pick<RivaloFilter, 'powerType'>,
  records: readonly PersonalRecordModel[],
  bodyweights: readonly BodyweightEntry[],
): HistogramItem[] {
  if (filter.powerType === PowerType.wattsPerKg && sport === SportType.bike) {
    return records.flatMap(record => {
      const bodyweight = PersonalRecordUtils.getMatchingBodyweight(record, bodyweights);
      return record.recordType && bodyweight
        ? [{ type: record.recordType.string, value: Rounding.toOneDecimal(record.value / bodyweight) }]
        : [];
    });
  }
  return records
    .filter(record =>
      SUPPORTED_TYPES.some(
        row =>
          row.sportType === sport &&
          row.sportType === record.workoutSportType &&
          row.classType.type === record.classType.type &&
          row.classType.subtype === record.classType.subtype &&
          row.recordType === record.recordType.enum,
      ),
    )
    .map(record => ({ type: record.recordType.string, value: record.value }));
}
