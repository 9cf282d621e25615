import { isRecord } from '@/core/formatting/isRecord';
import { PersonalRecordClassTypeUtils } from '@/core/formatting/PersonalRecordClassType';
import type { SportType } from '@/core/sportTypes/SportType';
import { PersonalRecordTypeEnum } from '@/core/units/PersonalRecordTypeEnum';
import type { PersonalRecordTimeFrame } from '../models/PersonalRecordTimeFrame';
import { PersonalRecordTypeUtils } from '../models/PersonalRecordTypeUtils';
import { sameClassGroup } from './buildFiltersLookup';
import type { PersonalRecordFiltersLookup, PersonalRecordsFilter } from './PersonalRecordsFilter';

/** The host-kept form: the class text alone and the record-type code, so a Speed subtype is derived again. */
export function toHostFilterText(filter: PersonalRecordsFilter): string {
  return JSON.stringify({
    sportType: filter.sport,
    timeFrame: filter.timeFrame,
    classType: filter.classType.type,
    recordType: filter.recordType.string,
  });
}

function parseText(answer: unknown): Record<string, unknown> | null {
  if (typeof answer !== 'string' || answer.trim() === '') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(answer);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The filter the host kept, or null when there is none that counts. Android keeps JSON text and its
 * frame is looked up again by name among today's frames; iOS hands back the object as stored.
 */
export function readStoredFilter(
  answer: unknown,
  isAndroid: boolean,
  timeFrames: readonly PersonalRecordTimeFrame[],
): PersonalRecordsFilter | null {
  const stored = isAndroid ? parseText(answer) : isRecord(answer) ? answer : parseText(answer);
  if (stored === null) {
    return null;
  }
  let timeFrame: unknown = stored.timeFrame;
  if (isAndroid && isRecord(timeFrame)) {
    const name = timeFrame.name;
    timeFrame = timeFrames.find(frame => frame.name === name);
  }
  const recordType = PersonalRecordTypeUtils.parseStringToPersonalRecordType(stored.recordType);
  const classType = PersonalRecordClassTypeUtils.toModelClassType(
    stored.classType,
    recordType?.enum ?? PersonalRecordTypeEnum.distance,
  );
  const sport = Number.parseInt(String(stored.sportType), 10);
  if (!Number.isInteger(sport) || sport === 0 || !isRecord(timeFrame) || !classType || !recordType) {
    return null;
  }
  return {
    sport: sport as SportType,
    timeFrame: timeFrame as unknown as PersonalRecordTimeFrame,
    classType,
    recordType,
  };
}

/**
 * Whether the configuration still offers the filter. Class groups are told apart by type and subtype,
 * as the lookup and the selection do; the code must match exactly, letter case included.
 */
export function isFilterValid(
  filter: PersonalRecordsFilter | null | undefined,
  filtersLookup: PersonalRecordFiltersLookup,
): boolean {
  if (!filter) {
    return false;
  }
  const frame = filtersLookup[filter.sport]?.find(candidate => candidate.id === filter.timeFrame.id);
  const group = frame?.classTypes.find(candidate => sameClassGroup(candidate, filter.classType));
  return group?.recordTypes.some(recordType => recordType.string === filter.recordType.string) ?? false;
}
