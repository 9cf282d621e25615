import { useEffect, useState } from 'react';

/** How long a banner handed over by another screen stays. */
export const BANNER_MS = 6000;

/** One banner flag per message: set whenever its message arrives, cleared 6 s later by its own timer. */
function useTimedBanner(message: string | undefined): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (message === undefined) {
      return;
    }
    setShown(true);
    const timer = setTimeout(() => setShown(false), BANNER_MS);
    return () => clearTimeout(timer);
  }, [message]);
  return shown;
}

export function useRouteBanners(successMessage: string | undefined, errorMessage: string | undefined) {
  return { successShown: useTimedBanner(successMessage), errorShown: useTimedBanner(errorMessage) };
}
