import type { PersonalRecordModel } from '@/personalRecords/models/PersonalRecordModel';
import { PersonalRecordUtils } from '@/personalRecords/models/PersonalRecordUtils';

/** Worst rank the card shows: the medals end at 3. */
const MAX_SHOWN_RANK = 3;

type ServiceItem = { type?: unknown; class?: unknown; rank?: unknown; invalid?: unknown };

const isObject = (item: unknown): item is ServiceItem => typeof item === 'object' && item !== null;

/**
 * The service's items the card shows: ranked 3 or better, not invalid, and of each type code and class
 * only the first in the answer's order.
 */
export function shownServiceItems(items: readonly unknown[]): ServiceItem[] {
  const seen = new Set<string>();
  return items.filter(isObject).filter(item => {
    if (typeof item.rank !== 'number' || !(item.rank <= MAX_SHOWN_RANK) || item.invalid === true) {
      return false;
    }
    const pair = JSON.stringify([item.type, item.class]);
    if (seen.has(pair)) {
      return false;
    }
    seen.add(pair);
    return true;
  });
}

/**
 * The card's whole list: the service's list when it answered one, else the workout's own records as
 * they stand; nothing while the service is still being asked.
 */
export function workoutPeaks(
  ownRecords: unknown,
  serviceItems: readonly unknown[] | undefined,
  isLoading: boolean,
): PersonalRecordModel[] {
  if (isLoading) {
    return [];
  }
  return serviceItems === undefined
    ? PersonalRecordUtils.formatWorkoutPersonalRecords(ownRecords ?? [])
    : PersonalRecordUtils.formatPersonalRecords(shownServiceItems(serviceItems));
}

/**
 * For each table in drawing order, whether a divider follows it: only after a table with rows that has
 * another table with rows somewhere below it.
 */
export function dividersAfter(rowCounts: readonly number[]): boolean[] {
  return rowCounts.map((count, index) => count > 0 && rowCounts.slice(index + 1).some(later => later > 0));
}
