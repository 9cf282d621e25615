import type { User } from '@/core/user/User';
import { isPremium } from '@/core/user/UserMapper';
import { ConnectionElement } from '../../analytics/connectAppDeviceEvent';
import { GARMIN_CONNECT_URL, VIEW_MORE_CONNECTIONS_URL } from '../../links';
import { SettingsRoutes } from '../../routes';
import type { ConnectionStringKey } from '../../strings/ConnectionStrings';

export type ConnectionTarget = { url: string } | { route: typeof SettingsRoutes.AppleWorkoutsAndAppleHealth };

export type PartnerId =
  | 'corsaline'
  | 'appleWatch'
  | 'garmin'
  | 'wahoo'
  | 'suunto'
  | 'polar'
  | 'coros'
  | 'whoop'
  | 'hrv4Training'
  | 'myFitnessPal'
  | 'fuelin';

export type PartnerRow = { id: PartnerId; element: ConnectionElement; target: ConnectionTarget };

const MORE = { url: VIEW_MORE_CONNECTIONS_URL };
const more = (id: PartnerId): PartnerRow => ({
  id,
  element: ConnectionElement.viewMoreConnections,
  target: MORE,
});

const APPLE_ROW: PartnerRow = {
  id: 'appleWatch',
  element: ConnectionElement.appleHealthAndWorkoutApp,
  target: { route: SettingsRoutes.AppleWorkoutsAndAppleHealth },
};

/** The partner list from the top; the Apple row only off Android. */
export function partnerRows(isAndroid: boolean): PartnerRow[] {
  return [
    more('corsaline'),
    ...(isAndroid ? [] : [APPLE_ROW]),
    // Garmin keeps the shared event name but has its own account page.
    { id: 'garmin', element: ConnectionElement.viewMoreConnections, target: { url: GARMIN_CONNECT_URL } },
    more('wahoo'),
    more('suunto'),
    more('polar'),
    more('coros'),
    more('whoop'),
    more('hrv4Training'),
    more('myFitnessPal'),
    more('fuelin'),
  ];
}

export type OlderRowId = 'appleHealthAndWorkoutApp' | 'garminConnect';

export function olderRows(isAndroid: boolean): OlderRowId[] {
  return isAndroid ? ['garminConnect'] : ['appleHealthAndWorkoutApp', 'garminConnect'];
}

/**
 * The partner list replaces the older one only once the screen has been drawn and the flag says on:
 * the older list always shows first.
 */
export function showsPartnerList(firstDrawDone: boolean, hasAccess: boolean | undefined): boolean {
  return firstDrawDone && hasAccess === true;
}

/** Title and badge of the Corsaline row: a user still loading counts as not premium. */
export function corsalineLabel(
  user: Pick<User, 'userType'> | null,
  noteFlagOn: boolean | undefined,
): { title?: ConnectionStringKey; showPremium: boolean } {
  const premium = user !== null && isPremium(user);
  if (premium) {
    return { title: 'IncludedWithYourPlan', showPremium: false };
  }
  return { title: noteFlagOn === true ? 'FreeUntilApril2025' : undefined, showPremium: true };
}
