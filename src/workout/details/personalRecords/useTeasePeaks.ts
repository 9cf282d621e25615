import { useMemo } from 'react';
import { useEppoContext } from '@/core/experiments/EppoClientContext';
import { flagKeys, VARIANT } from '@/core/experiments/flagKeys';

/** Whether the values of peaks are hidden behind the upgrade: the tease experiment's "variant" only. */
export function useTeasePeaks(): boolean {
  const { getStringAssignment } = useEppoContext();
  // Asked once per component and client: every answer is reported as a viewed experiment.
  return useMemo(
    () => getStringAssignment(flagKeys.teasePersonalRecordsMobile) === VARIANT,
    [getStringAssignment],
  );
}
