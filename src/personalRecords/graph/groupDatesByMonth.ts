/*
 * Counts dates per calendar month in one pass, adding to a month's entry when it already exists
 * and creating it otherwise. The year is part of the lookup key, so June 2025 and June 2026 stay
 * separate entries.
 */
import moment from 'moment';

export type MonthGroup = { month: string; year: string; numberOfDates: number; isSelected: boolean };

/** One entry per month, in order of first appearance, with how many dates fall in it. */
export function groupDatesByMonth(dates: readonly string[], selected: string | undefined): MonthGroup[] {
  const selectedDate = selected === undefined ? undefined : moment(selected);
  const groups: Array<MonthGroup & { key: string }> = [];
  for (const date of dates) {
    const day = moment(date);
    const key = day.format('YYYY-MM');
    const group = groups.find(entry => entry.key === key);
    if (group) {
      group.numberOfDates += 1;
      continue;
    }
    const month = day.format('MMM');
    const year = day.format('YYYY');
    groups.push({
      key,
      month,
      year,
      numberOfDates: 1,
      isSelected:
        selectedDate !== undefined &&
        selectedDate.format('YYYY') === year &&
        selectedDate.format('MMM') === month,
    });
  }
  // The key serves the lookup above and is stripped here, so callers get plain MonthGroup objects.
  return groups.map(({ key: _key, ...group }) => group);
}
