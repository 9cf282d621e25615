import { useCallback, useEffect, useState } from 'react';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { logger } from '@/core/logging/logger';

/** The page's one-time gesture hints, shown until the host remembers that they were seen. */
export function useCoachMarks() {
  const [isVisible, setIsVisible] = useState(false);

  const getHasShownCoachMarks = useCallback(async () => {
    try {
      const shown = await ReactNativeDataBridge.getHasShownCoachMarks();
      if (shown !== true) {
        setIsVisible(true);
      }
    } catch (reason) {
      // A host that cannot say leaves the hints hidden.
      logger.error('The host did not say whether the hints were seen', reason);
    }
  }, []);

  useEffect(() => {
    getHasShownCoachMarks().catch(() => {});
  }, [getHasShownCoachMarks]);

  const onDone = useCallback(() => {
    ReactNativeDataBridge.saveHasShownCoachMarks(true).catch((reason: unknown) =>
      logger.error('The host did not keep the hints as seen', reason),
    );
    setIsVisible(false);
  }, []);

  return { isVisible, setIsVisible, onDone, getHasShownCoachMarks };
}
