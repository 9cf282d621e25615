import { ageCalculator, MINOR_AGE_LIMIT, todayText } from '../dateOfBirth/ageCalculator';

export type AgePage = 0 | 1 | 2;

export const AGE_PAGE = { ageConfirmation: 0, guardianContact: 1, emailSent: 2 } as const;

/** How long the "Age confirmed" toast shows before the modal closes. */
export const AGE_CONFIRMED_TOAST_MS = 2500;

/** With a request token no date is asked; without one, only a real date of someone under 16 passes. */
export function isGuardianDateOfBirthValid(
  dateOfBirth: string,
  dateOfBirthValidated: boolean,
  sharedToken: string | null,
  today: string = todayText(),
): boolean {
  if (sharedToken !== null) {
    return true;
  }
  return (
    dateOfBirthValidated &&
    dateOfBirth !== '' &&
    ageCalculator.calculateAge(dateOfBirth, today) < MINOR_AGE_LIMIT
  );
}

/** An adult must tick the terms; a younger user goes on to the guardian page without them. */
export function canSubmitAge(isOver16: boolean | null, isChecked: boolean): boolean {
  return (isOver16 === true && isChecked) || isOver16 === false;
}
