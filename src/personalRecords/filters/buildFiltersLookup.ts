/*
 * Turns the raw time-frame configuration into a nested lookup, from sport to frames to class
 * groups to record types, and picks a default filter on the way. The input is treated as untyped:
 * entries that are not objects, or that a parser does not recognise, are skipped, so one bad entry
 * does not spoil the rest. The class comparison used for grouping here is exported, so that other
 * code matches classes by the same rule.
 */
import {
  PersonalRecordClassTypeUtils,
  type PersonalRecordClassType,
} from '@/core/formatting/PersonalRecordClassType';
import { SportTypeUtils } from '@/core/sportTypes/SportTypeUtils';
import type { PersonalRecordTimeFrame } from '../models/PersonalRecordTimeFrame';
import { PersonalRecordTypeUtils } from '../models/PersonalRecordTypeUtils';
import type {
  PersonalRecordClassGroup,
  PersonalRecordFiltersLookup,
  PersonalRecordsFilter,
  TimeFrameConfigurationDto,
} from './PersonalRecordsFilter';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Anything but an array counts as empty. The elements are not checked, which is why the loops
 * below test each one with isObject.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const sameClassGroup = (
  group: PersonalRecordClassType,
  classType: PersonalRecordClassType | null | undefined,
): boolean => group.type === classType?.type && group.subtype === classType.subtype;

/**
 * Which sports, frames, classes and record types the configuration offers, and the first offered
 * combination as the default. A frame id counts once per sport: its first entry wins.
 */
export function buildFiltersLookup(timeFrameConfigurations: readonly TimeFrameConfigurationDto[]): {
  filtersLookup: PersonalRecordFiltersLookup;
  defaultFilter: PersonalRecordsFilter | null;
} {
  const filtersLookup: PersonalRecordFiltersLookup = {};
  let defaultFilter: PersonalRecordsFilter | null = null;
  for (const entry of timeFrameConfigurations) {
    if (!isObject(entry) || !isObject(entry.timeFrame)) {
      continue;
    }
    const timeFrame: PersonalRecordTimeFrame = entry.timeFrame;
    for (const sportEntry of listOf<Record<string, unknown>>(entry.sportConfigurations)) {
      const sport = isObject(sportEntry)
        ? SportTypeUtils.fromPRSportType(sportEntry.sportType as string)
        : null;
      if (sport === null) {
        continue;
      }
      // A newly created list is empty, so the frame check below cannot skip it, and a sport in the
      // lookup has at least one frame.
      const frames = (filtersLookup[sport] ??= []);
      if (frames.some(frame => frame.id === timeFrame.id)) {
        continue;
      }
      const classTypes: PersonalRecordClassGroup[] = [];
      for (const classification of listOf<Record<string, unknown>>(sportEntry.classifications)) {
        if (!isObject(classification)) {
          continue;
        }
        // The record type is parsed first because its enum is needed to turn the class name into a
        // model class.
        const recordType = PersonalRecordTypeUtils.parseStringToPersonalRecordType(classification.type);
        const className = PersonalRecordClassTypeUtils.toPersonalRecordClassTypeEnum(classification.class);
        const classType =
          recordType && className
            ? PersonalRecordClassTypeUtils.toModelClassType(className, recordType.enum)
            : undefined;
        if (!recordType || !classType) {
          continue;
        }
        // Two classifications with equal type and subtype, one for record type A and one for B,
        // give one group with recordTypes [A, B].
        const group = classTypes.find(candidate => sameClassGroup(candidate, classType));
        if (group) {
          group.recordTypes.push(recordType);
        } else {
          classTypes.push({ ...classType, recordTypes: [recordType] });
        }
        defaultFilter ??= { sport, timeFrame, classType, recordType };
      }
      frames.push({ ...timeFrame, classTypes });
    }
  }
  return { filtersLookup, defaultFilter };
}
