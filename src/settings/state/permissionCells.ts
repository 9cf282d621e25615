import { atom } from 'jotai';
import { AppleWatchAutoSend } from '@/core/settings/UserSettings';
import { HealthKitPermissionState } from '../permissions/HealthKitPermissionState';
import { WorkoutKitPermissionState } from '../permissions/WorkoutKitPermissionState';

// Not persisted: each mount of a root starts from the defaults and asks the host again.

export const AppleWorkoutKitPermissionState = atom<WorkoutKitPermissionState>(
  WorkoutKitPermissionState.notDetermined,
);
AppleWorkoutKitPermissionState.debugLabel = 'AppleWorkoutKitPermissionState';

/** The watch's send preference as last read from the server. */
export const AppleWorkoutKitSyncPreferenceState = atom<AppleWatchAutoSend>(AppleWatchAutoSend.none);
AppleWorkoutKitSyncPreferenceState.debugLabel = 'AppleWorkoutKitSyncPreferenceState';

export const AppleHealthKitState = atom<HealthKitPermissionState>(HealthKitPermissionState.noneAccepted);
AppleHealthKitState.debugLabel = 'AppleHealthKitState';
