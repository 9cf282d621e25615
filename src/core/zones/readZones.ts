import { isRecord } from '../formatting/isRecord';
import type { Zone } from './Zone';
import type { TimeInZonesDto, ZoneDto, ZoneSetDto } from './ZonesDto';

export { isRecord };

// Service numbers that are missing or of another type count as not set, so no text is made from them.
export const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A threshold below 0 means nothing either: no percentage of it can be shown. */
export const thresholdOrNull = (value: unknown): number | null => {
  const threshold = numberOrNull(value);
  return threshold !== null && threshold >= 0 ? threshold : null;
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The zones of a settings entry, as they are; entries that are not records are skipped. */
export function readSettingsZones(entry: ZoneSetDto): Zone[] {
  return listOf(entry.zones).filter(isRecord) as Zone[];
}

/** The zones of a time-in-zone record; a missing or wrong-typed label is "" and such bounds are 0. */
export function readTimeInZones(record: TimeInZonesDto): Zone[] {
  return listOf(record.timeInZones).map(element => {
    const zone: ZoneDto = isRecord(element) ? element : {};
    return {
      label: typeof zone.label === 'string' ? zone.label : '',
      minimum: numberOrNull(zone.minimum) ?? 0,
      maximum: numberOrNull(zone.maximum) ?? 0,
    };
  });
}

export const asRecord = <T extends object>(value: T | null | undefined): Partial<T> =>
  isRecord(value) ? value : {};
