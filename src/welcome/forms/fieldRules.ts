/** What one form field accepts and what it says when it does not. */
export type FieldRules = {
  isRequired: boolean;
  requiredErrorMessage?: string;
  invalidErrorMessage?: string;
  /** Sees the value as typed; without it every non-empty value is valid. */
  isValid?: (value: string) => boolean;
};

export type FieldValidation = { validated: boolean; errorState: string };

/** The required test looks at the trimmed value, the rule's own test at the value as typed. */
export function validateField(rules: FieldRules, value: string): FieldValidation {
  if (rules.isRequired && value.trim() === '') {
    return { validated: false, errorState: rules.requiredErrorMessage ?? '' };
  }
  const valid = rules.isValid ? rules.isValid(value) : true;
  return { validated: valid, errorState: valid ? '' : (rules.invalidErrorMessage ?? '') };
}

/** A length test on the trimmed value, both bounds included. */
export function trimmedLengthBetween(value: string, min: number, max: number): boolean {
  const length = value.trim().length;
  return length >= min && length <= max;
}
