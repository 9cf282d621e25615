import { useAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { AppleHealthKitState } from '../state/permissionCells';
import { healthKitPermissionStateMapper, type HealthKitPermissionState } from './HealthKitPermissionState';

/** The health-data access, read from the host when the caller mounts and whenever it asks. */
export function useHealthKitPermissionState(): {
  healthKitPermissionState: HealthKitPermissionState;
  refreshData: () => Promise<void>;
} {
  const [healthKitPermissionState, setState] = useAtom(AppleHealthKitState);
  const refreshData = useCallback(async () => {
    try {
      setState(
        healthKitPermissionStateMapper.toModel(
          await ReactNativeDataBridge.requestHealthKitPermissionsState(),
        ),
      );
    } catch {
      // A failed read, or a host without the operation, keeps the last known state.
    }
  }, [setState]);
  useEffect(() => {
    refreshData();
  }, [refreshData]);
  return { healthKitPermissionState, refreshData };
}
