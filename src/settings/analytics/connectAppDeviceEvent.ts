import type { AnalyticsEvent } from '@/core/analytics/AnalyticsEvent';
import type { User } from '@/core/user/User';

export const CONNECT_APP_DEVICE = 'Connect App Device';

/** The control pressed on a connection screen, as the event names it. */
export const ConnectionElement = {
  viewMoreConnections: 'View More Connections',
  appleHealthAndWorkoutApp: 'Apple Health and Apple Workout App',
  connectAppleHealth: 'Connect Apple Health',
  connectAppleWatch: 'Connect Apple Watch',
} as const;
export type ConnectionElement = (typeof ConnectionElement)[keyof typeof ConnectionElement];

/** The user type goes with the event only once a user is loaded. */
export function connectAppDeviceEvent(
  element: ConnectionElement,
  user: Pick<User, 'userType'> | null,
): AnalyticsEvent {
  return {
    key: CONNECT_APP_DEVICE,
    properties: {
      action: 'Device Selected',
      element,
      ...(user ? { userType: user.userType } : {}),
    },
  };
}
