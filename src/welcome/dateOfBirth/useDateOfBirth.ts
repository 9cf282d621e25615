import type { FieldRules } from '../forms/fieldRules';
import { useValidatedField } from '../forms/useValidatedField';
import { AuthStrings } from '../strings/AuthStrings';
import { isValidDateOfBirth } from './dateOfBirthRules';

// One record for the life of the script: the date is validated when it changes, not on every render.
const DATE_OF_BIRTH_RULES: FieldRules = {
  isRequired: true,
  requiredErrorMessage: AuthStrings.DateOfBirthError,
  invalidErrorMessage: AuthStrings.DateOfBirthError,
  isValid: value => isValidDateOfBirth(value),
};

/** A validated birth date "YYYY-MM-DD"; '' until entered. */
export function useDateOfBirth() {
  const { value, setValue, validated, setValidated } = useValidatedField(DATE_OF_BIRTH_RULES);
  return {
    dateOfBirth: value,
    setDateOfBirth: setValue,
    dateOfBirthValidated: validated,
    setDateOfBirthValidated: setValidated,
    dateOfBirthErrorMessage: AuthStrings.DateOfBirthError,
  };
}
