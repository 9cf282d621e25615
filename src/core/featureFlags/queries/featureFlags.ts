import { useQuery } from '@tanstack/react-query';
import { CoreApiRequests } from '../../api/CoreApiRequests';
import { failOnFlag } from '../../api/queryAnswers';
import { SignupApiRequests } from '../../api/SignupApiRequests';
import { useCurrentUser } from '../../user/queries/user';
import type { FeatureFlag } from '../FeatureFlags';

// Nothing of the user in the key: one list serves every reader of the running script.
export const featureFlagsQueryKey = () => ['featureFlags'] as const;

export const FEATURE_FLAGS_PATH = '/users/v1/featureflags';

// The cache keeps the answer as it came; readers only ever see a list of entries, or nothing.
function toFlagList(answer: unknown): FeatureFlag[] | undefined {
  if (!Array.isArray(answer)) {
    return undefined;
  }
  return answer.filter(
    (entry): entry is FeatureFlag => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/**
 * The server's flag list, fetched once the user's loading has ended: with the user's token when a
 * user is loaded, with the sign-up token otherwise. A flagged answer fails, so the cache retries it.
 */
export function useFetchFeatureFlags(retry401 = true): {
  featureFlags: FeatureFlag[] | undefined;
  isLoading: boolean;
} {
  const { user, isLoading: userLoading } = useCurrentUser();
  const signedIn = Boolean(user);
  const query = useQuery({
    queryKey: featureFlagsQueryKey(),
    enabled: !userLoading,
    queryFn: async (): Promise<unknown> => {
      const answer: unknown = signedIn
        ? await CoreApiRequests.getRequest(FEATURE_FLAGS_PATH, false, retry401)
        : await SignupApiRequests.getRequest(FEATURE_FLAGS_PATH, retry401);
      return failOnFlag('Loading the feature flags', answer);
    },
    select: toFlagList,
  });
  // Pending also covers the wait for the user: nothing has been fetched yet.
  return { featureFlags: query.data, isLoading: query.isPending };
}
