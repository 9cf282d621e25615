import { useEffect, useState } from 'react';
import { validateField, type FieldRules } from './fieldRules';

export type ValidatedField = {
  value: string;
  setValue: (value: string) => void;
  validated: boolean;
  /** Forces the flag until the value or the rules change next. */
  setValidated: (validated: boolean) => void;
  /** No text until the first validation, which runs right after mount. */
  errorState: string | undefined;
};

/** One text value checked against its rules whenever the value or the rules record changes. */
export function useValidatedField(rules: FieldRules, initialValue?: string): ValidatedField {
  const [value, setValue] = useState(initialValue ?? '');
  const [validated, setValidated] = useState(false);
  const [errorState, setErrorState] = useState<string | undefined>(undefined);

  useEffect(() => {
    const result = validateField(rules, value);
    setValidated(result.validated);
    setErrorState(result.errorState);
  }, [rules, value]);

  return { value, setValue, validated, setValidated, errorState };
}
