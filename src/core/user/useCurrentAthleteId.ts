import { useEffect, useState } from 'react';
import { ReactNativeDataBridge } from '../hostBridge/ReactNativeDataBridge';
import { logger } from '../logging/logger';

/** The id of the athlete the host is showing, asked once per mount. */
export function useCurrentAthleteId(): { currentAthleteId: number | undefined; isLoading: boolean } {
  const [currentAthleteId, setCurrentAthleteId] = useState<number>();
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    ReactNativeDataBridge.getCurrentAthleteId().then(
      id => {
        if (mounted) {
          setCurrentAthleteId(id);
          setIsLoading(false);
        }
      },
      (error: unknown) => {
        // The screen shows its no-athlete case instead of loading for ever.
        logger.warn('The host did not tell the current athlete', error);
        if (mounted) {
          setIsLoading(false);
        }
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return { currentAthleteId, isLoading };
}
