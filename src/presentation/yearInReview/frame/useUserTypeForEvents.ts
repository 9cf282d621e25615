import { useCurrentUser } from '@/core/user/queries/user';
import { UserType } from '@/core/user/UserType';

/**
 * The user type that story events carry (Unspecified without a user), and whether it is known yet.
 * The story reads the user; each card only follows that read, so a card drawn after the read failed
 * (the error card) never asks again and sends the story back to its loading view.
 */
export function useUserTypeForEvents(retry401 = true): { userType: UserType; isLoading: boolean } {
  const { user, isLoading } = useCurrentUser(retry401, { fetchOnMount: false });
  return { userType: user?.userType ?? UserType.Unspecified, isLoading };
}
