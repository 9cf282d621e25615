import type { User } from '../user/User';
import { isCoached } from '../user/UserMapper';
import { UserType } from '../user/UserType';
import { flagKeys } from './flagKeys';

export type FlagDefinition = {
  /** True when the user takes no part: such a user gets no assignment and is never sent to the service. */
  isExcluded?: (user: User) => boolean;
};

const isNotBasic = (user: User) => user.userType !== UserType.LogOnlySelfCoached;

/** Which users take part in which experiment; a key missing here is never assigned. */
export const flagDefinitions: Readonly<Record<string, FlagDefinition>> = {
  [flagKeys.teasePersonalRecordsMobile]: { isExcluded: isNotBasic },
  [flagKeys.upsellCTA]: { isExcluded: isNotBasic },
  // A coach is never coached, so coaches take part.
  [flagKeys.notificationsUpsell]: { isExcluded: user => isNotBasic(user) && isCoached(user) },
  [flagKeys.rideInsideWorkoutSummaryLabel]: {},
};
