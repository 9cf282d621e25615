import { useCallback } from 'react';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import type { PersonalRecordModel } from '@/personalRecords/models/PersonalRecordModel';

/** What the host is handed to open a record's workout: the model, with the names the host reads. */
export function personalRecordPayload(record: PersonalRecordModel): Record<string, unknown> {
  return {
    ...record,
    workoutTypeId: record.workoutSportType,
    class: record.classType.type,
    type: record.recordType.string,
  };
}

// Nothing is read back; a host that fails leaves the page as it is.
const ignore = () => undefined;

/** Opens a record's workout in the host app. */
export function useNavigateToPersonalRecord() {
  return useCallback((record: PersonalRecordModel) => {
    ReactNativeDataBridge.navigateToWorkoutDetailsWithPR(personalRecordPayload(record)).then(ignore, ignore);
  }, []);
}
