import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import {
  NotificationPermissionState,
  notificationPermissionStateMapper,
} from '../permissions/NotificationPermissionState';

/**
 * Whether the phone app may send push notifications: read on mount and every time the app comes
 * back to the foreground (for example from the system settings the row opened).
 */
export function useNotificationPermission(): {
  notificationsEnabled: boolean;
  toggleConnection: () => Promise<void>;
} {
  const [state, setState] = useState<NotificationPermissionState>(NotificationPermissionState.notDetermined);

  const read = useCallback(() => {
    ReactNativeDataBridge.getNotificationsSetting().then(
      answer => setState(notificationPermissionStateMapper.toModel(answer)),
      () => undefined,
    );
  }, []);

  useEffect(() => {
    read();
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active') {
        read();
      }
    });
    return () => subscription.remove();
  }, [read]);

  const toggleConnection = useCallback(async () => {
    if (state !== NotificationPermissionState.notDetermined) {
      ReactNativeDataBridge.pushToOSNotificationsSettings().catch(() => undefined);
      return;
    }
    try {
      // Only a plain true is a grant: the host may answer "false" or 0.
      const granted = (await ReactNativeDataBridge.requestNotificationsPermissions()) === true;
      setState(granted ? NotificationPermissionState.authorized : NotificationPermissionState.denied);
    } catch {
      // Still not asked: the next press asks again.
    }
  }, [state]);

  return { notificationsEnabled: state === NotificationPermissionState.authorized, toggleConnection };
}
