import moment from 'moment';
import { DATE_OF_BIRTH_FORMAT } from './ageCalculator';

/**
 * A real date of ten characters "YYYY-MM-DD" whose day has begun (local time): today is valid,
 * tomorrow is not. A month above 12 or a day past the month's end is no date.
 */
export function isValidDateOfBirth(text: string, now: Date = new Date()): boolean {
  if (text.trim() === '' || text.length !== 10) {
    return false;
  }
  const date = moment(text, DATE_OF_BIRTH_FORMAT);
  return date.isValid() && date.startOf('day').valueOf() < now.getTime();
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The text the three boxes report: all three given and none 0, else ''. The year is not padded. */
export function composeDateOfBirth(
  month: number | undefined,
  day: number | undefined,
  year: number | undefined,
): string {
  if (!month || !day || !year) {
    return '';
  }
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

export type DateOfBirthParts = { month?: number; day?: number; year?: number };

/** The month (1 to 12), day and year of a date text the field starts with; none for '' or no date. */
export function partsOfDateOfBirth(text: string): DateOfBirthParts {
  if (text === '') {
    return {};
  }
  const date = moment(text, DATE_OF_BIRTH_FORMAT);
  if (!date.isValid()) {
    return {};
  }
  return { month: date.month() + 1, day: date.date(), year: date.year() };
}
