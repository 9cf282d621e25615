import { PersonalRecordClassTypeEnum } from '@/core/formatting/PersonalRecordClassType';
import { SportType } from '@/core/sportTypes/SportType';
import { PersonalRecordTypeEnum } from '@/core/units/PersonalRecordTypeEnum';
import { TimeUnit } from '@/core/units/TimeUnit';
import type { PersonalRecordsFilter } from './PersonalRecordsFilter';

/** The filter shown, disabled, on the placeholder page. */
export const PLACEHOLDER_PERSONAL_RECORDS_FILTER: PersonalRecordsFilter = Object.freeze({
  sport: SportType.bike,
  timeFrame: { id: 0, name: 'All-Time', startDate: null, endDate: null, isSystem: false },
  classType: { type: PersonalRecordClassTypeEnum.power },
  recordType: { value: 5, unit: TimeUnit.minute, string: 'PR5Minutes', enum: PersonalRecordTypeEnum.time },
});
