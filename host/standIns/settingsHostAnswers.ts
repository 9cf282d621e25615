/*
 * Supplies default answers for the permission, notification, watch-upload and bottom-sheet calls
 * of the settings screens. Nearly all are constants, so asking for a permission does not change
 * what the matching state call answers later. The workout list is the exception: a function turns
 * the sample array into JSON text when called, so an edit to the array made before that call shows
 * up in the answer.
 */
import type { BridgeOperationName } from '@/core/hostBridge/ReactNativeDataBridge';
import type { ScriptedAnswer } from '../standInHost';

/**
 * The table's keys are this union intersected with the bridge's operation names. A name the bridge
 * does not know drops out, and its entry in the table then fails type checking; a known name
 * without an entry fails too. Adding an operation therefore means changing both this union and the
 * table.
 */
type SettingsOperation =
  | 'requestWorkoutKitPermissionsState'
  | 'requestWorkoutKitPermissions'
  | 'refreshForApple'
  | 'requestHealthKitPermissionsState'
  | 'requestAppleHealthAuthorization'
  | 'getNotificationsSetting'
  | 'requestNotificationsPermissions'
  | 'pushToOSNotificationsSettings'
  | 'fetchHealthKitStatusPageData'
  | 'uploadUnsyncedFile'
  | 'performBottomSheetMainUserAction'
  | 'closeBottomSheet';

/** Recent watch workouts as the host lists them: JSON text, in the host's own order. */
export const SAMPLE_HEALTH_KIT_WORKOUTS = [
  {
    date: '2026-12-31T07:05:00',
    fileName: 'HK-2026-12-31-0705.fit',
    fileId: 'b6c1e0f2-5d1a-4c55-9a0e-7f3c2a1d8e41',
    synced: true,
    uploadStatus: 'success',
    sportType: 3,
  },
  {
    date: '2026-12-30T17:40:00',
    fileName: 'HK-2026-12-30-1740.fit',
    fileId: '0f4a9b77-2c3e-4d18-8b6f-1e5d7c9a3b20',
    synced: false,
    uploadStatus: null,
    sportType: 2,
  },
  {
    date: '2026-12-29T06:30:00',
    fileName: 'HK-2026-12-29-0630.fit',
    fileId: '7e2d5c10-9a4b-4f3e-b1c2-6d8e0a9f4b73',
    synced: false,
    uploadStatus: 'failed',
    sportType: 1,
  },
  {
    date: '2026-12-27T12:15:00',
    fileName: 'HK-2026-12-27-1215.fit',
    fileId: 'c3a8f1e9-6b2d-4a70-9e5c-2f1b8d7a6c05',
    synced: false,
    uploadStatus: 'importable',
  },
];

/** How the stand-in host answers the settings screens until a test or the preview scripts otherwise. */
export const settingsHostAnswers: { [K in SettingsOperation & BridgeOperationName]: ScriptedAnswer<K> } = {
  requestWorkoutKitPermissionsState: { kind: 'value', value: 0 },
  requestWorkoutKitPermissions: { kind: 'value', value: 3 },
  refreshForApple: { kind: 'value', value: undefined },
  requestHealthKitPermissionsState: { kind: 'value', value: 1 },
  requestAppleHealthAuthorization: { kind: 'value', value: true },
  getNotificationsSetting: { kind: 'value', value: 0 },
  requestNotificationsPermissions: { kind: 'value', value: true },
  pushToOSNotificationsSettings: { kind: 'value', value: undefined },
  fetchHealthKitStatusPageData: { kind: 'value', value: () => JSON.stringify(SAMPLE_HEALTH_KIT_WORKOUTS) },
  uploadUnsyncedFile: { kind: 'value', value: true },
  performBottomSheetMainUserAction: { kind: 'value', value: undefined },
  closeBottomSheet: { kind: 'value', value: undefined },
};
