/*
 * Builds the analytics event for a pressed row from the record and the active filter; sending it
 * is left to the caller.
 */
import type { SportType } from '@/core/sportTypes/SportType';
import { SportTypeUtils } from '@/core/sportTypes/SportTypeUtils';
import { UserUnits } from '@/core/units/UserUnits';
import type { PersonalRecordModel } from '../../models/PersonalRecordModel';
import { PersonalRecordUtils } from '../../models/PersonalRecordUtils';
import { PowerTypeUtils } from '../../rivalo/rivaloFilters';
import type { RivaloFilter } from '../../rivalo/rivaloTypes';

/** What "RivaloItemSelected" reports of a pressed row. */
export function itemSelectedEvent(
  athleteId: number,
  sportType: SportType,
  record: PersonalRecordModel,
  filter: RivaloFilter | undefined,
  isLandscapeMode: boolean,
) {
  // The value is written in imperial units whatever the user has set, so reports do not mix units.
  // A missing record type, filter or power basis is reported as an empty string, not left out.
  return {
    key: 'RivaloItemSelected',
    properties: {
      athleteId,
      sportType: SportTypeUtils.toPRSportType(sportType),
      classType: record.classType.type,
      recordType: record.recordType?.string ?? '',
      powerType: filter?.powerType ? PowerTypeUtils.toTrackingKey(filter.powerType) : '',
      value: `${PersonalRecordUtils.valueText(record, UserUnits.imperial)} ${PersonalRecordUtils.unitText(record)}`,
      isLandscapeMode,
    },
  };
}
