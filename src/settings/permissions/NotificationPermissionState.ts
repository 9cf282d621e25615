import { isEnumValue } from '@/core/formatting/isEnumValue';

/** The push-notification permission as the host reports it; the values are the host's. */
export const NotificationPermissionState = {
  notDetermined: 0,
  denied: 1,
  authorized: 2,
  provisional: 3,
  ephemeral: 4,
} as const;
export type NotificationPermissionState =
  (typeof NotificationPermissionState)[keyof typeof NotificationPermissionState];

export const notificationPermissionStateMapper = {
  toModel(value: unknown): NotificationPermissionState {
    return isEnumValue(NotificationPermissionState, value)
      ? value
      : NotificationPermissionState.notDetermined;
  },
};
