import { useCallback, useState } from 'react';
import { useStrengthBottomSheet } from '../session/useStrengthBottomSheet';

/** The banner and loading flags of one dialog host, and the sheet it opens after a completion. */
export function useActionFeedback(hideDialog: () => void) {
  const [showSuccess, setShowSuccess] = useState(false);
  const [showError, setShowError] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [hasError, setHasError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const sheet = useStrengthBottomSheet();

  const onError = useCallback(
    (message?: string | null) => {
      setHasError(true);
      setErrorText(message ?? '');
      setIsLoading(false);
      hideDialog();
      setShowError(true);
    },
    [hideDialog],
  );

  return {
    showSuccess,
    setShowSuccess,
    showError,
    setShowError,
    errorText,
    setErrorText,
    hasError,
    setHasError,
    isLoading,
    setIsLoading,
    onError,
    ...sheet,
  };
}
