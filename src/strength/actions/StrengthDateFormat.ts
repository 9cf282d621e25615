import type { Moment } from 'moment';
import { StrengthStrings, type StrengthStringsTable } from '../strings/StrengthStrings';

const MONTHS: readonly (keyof StrengthStringsTable)[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
// Moment counts the days of the week from Sunday.
const WEEKDAYS: readonly (keyof StrengthStringsTable)[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

/** "January 5, 2027", or with the weekday in front: "Tuesday January 5, 2027". */
function getDateString(date: Moment, withWeekday = false): string {
  const text = `${StrengthStrings[MONTHS[date.month()]!]} ${date.date()}, ${date.format('YYYY')}`;
  return withWeekday ? `${StrengthStrings[WEEKDAYS[date.day()]!]} ${text}` : text;
}

export const StrengthDateFormat = { getDateString };
