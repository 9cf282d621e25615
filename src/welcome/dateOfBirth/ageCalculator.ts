import moment from 'moment';

export const DATE_OF_BIRTH_FORMAT = 'YYYY-MM-DD';

/** Younger than this is a minor, whose consent a parent or guardian gives. */
export const MINOR_AGE_LIMIT = 16;

/** Today's local date as the service takes a birth date. */
export function todayText(): string {
  return moment().format(DATE_OF_BIRTH_FORMAT);
}

export const ageCalculator = {
  /** Whole years from birth to today: the anniversary itself counts; 0 when either text does not parse. */
  calculateAge(dateOfBirth: string, today: string, format: string = DATE_OF_BIRTH_FORMAT): number {
    const birth = moment(dateOfBirth, format);
    const now = moment(today, format);
    if (!birth.isValid() || !now.isValid()) {
      return 0;
    }
    return now.diff(birth, 'years');
  },
};

/** An entered date that reads as under 16, or does not parse at all, is a minor's. */
export function isMinorDateOfBirth(dateOfBirth: string, today: string = todayText()): boolean {
  return ageCalculator.calculateAge(dateOfBirth, today) < MINOR_AGE_LIMIT;
}
