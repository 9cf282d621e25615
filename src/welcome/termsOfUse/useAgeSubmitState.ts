import { useCallback, useEffect, useState } from 'react';
import { canSubmitAge } from './ageGateRules';

/** The terms tick of the age page: cleared whenever "younger than 16" is chosen. */
export function useAgeSubmitState(isOver16: boolean | null) {
  const [isChecked, setIsChecked] = useState(false);
  const toggleIsChecked = useCallback(() => setIsChecked(checked => !checked), []);
  useEffect(() => {
    if (isOver16 === false) {
      setIsChecked(false);
    }
  }, [isOver16]);
  return { isChecked, toggleIsChecked, canSubmitAge: canSubmitAge(isOver16, isChecked) };
}
