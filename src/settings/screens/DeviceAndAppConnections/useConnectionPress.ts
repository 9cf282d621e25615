import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';
import { useTrack } from '@/core/analytics/useTrack';
import { useCurrentUser } from '@/core/user/queries/user';
import { connectAppDeviceEvent, type ConnectionElement } from '../../analytics/connectAppDeviceEvent';
import type { SettingsParamList } from '../../routes';
import type { ConnectionTarget } from './connectionsListModel';

/** Reports the press (when it has an element), then opens the page or the route. */
export function useConnectionPress(): (
  element: ConnectionElement | undefined,
  target: ConnectionTarget,
) => Promise<void> {
  const { track } = useTrack();
  const { user } = useCurrentUser();
  const navigation = useNavigation<NavigationProp<SettingsParamList>>();
  return useCallback(
    async (element, target) => {
      if (element) {
        try {
          track(connectAppDeviceEvent(element, user));
        } catch {
          // The event never stands in the way of the page.
        }
      }
      if ('route' in target) {
        navigation.navigate(target.route);
        return;
      }
      // A page the system cannot open is not reported.
      await Linking.openURL(target.url).catch(() => undefined);
    },
    [track, user, navigation],
  );
}
