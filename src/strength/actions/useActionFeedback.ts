import { useCallback, useState } from 'react';
import { useStrengthBottomSheet } from '../session/useStrengthBottomSheet';

/**
 * The banner and loading flags of one dialog host, and the sheet it opens after a completion.
 * `endActionLoading` ends the loading state that the host's actions set elsewhere (the log's spinner).
 */
export function useActionFeedback(hideDialog: () => void, endActionLoading?: () => void) {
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
      endActionLoading?.();
      hideDialog();
      setShowError(true);
    },
    [hideDialog, endActionLoading],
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
