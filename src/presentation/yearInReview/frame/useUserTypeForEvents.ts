import { useCurrentUser } from '@/core/user/queries/user';
import { UserType } from '@/core/user/UserType';

/** The user type that story events carry (Unspecified without a user), and whether it is known yet. */
export function useUserTypeForEvents(retry401 = true): { userType: UserType; isLoading: boolean } {
  const { user, isLoading } = useCurrentUser(retry401);
  return { userType: user?.userType ?? UserType.Unspecified, isLoading };
}
