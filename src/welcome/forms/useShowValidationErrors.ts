import { useState } from 'react';

/** Errors stay hidden until the first submit press sets this. */
export function useShowValidationErrors() {
  const [showValidationErrors, setShowValidationErrors] = useState(false);
  return { showValidationErrors, setShowValidationErrors };
}
