import type { User } from '../user/User';
import type { GetStringAssignment } from './EppoClientContext';
import type { ExperimentClient } from './ExperimentClient';
import { flagDefinitions } from './flagDefinitions';
import { subjectAttributes } from './subjectAttributes';

/** The answer of the experiment client when it has no assignment for the subject. */
export const DEFAULT_VARIATION = 'control';

/**
 * The variation of one experiment for the user, or null: for a key without a definition, an excluded
 * user, no client or no user id, none of which is sent to the service.
 */
export function makeGetStringAssignment(
  client: ExperimentClient | undefined,
  user: User | null | undefined,
): GetStringAssignment {
  return flagKey => {
    // Own entries only: a name such as "toString" must not find a definition on the prototype.
    const definition =
      flagKey && Object.hasOwn(flagDefinitions, flagKey) ? flagDefinitions[flagKey] : undefined;
    if (!definition || !client || !user || typeof user.userId !== 'number') {
      return null;
    }
    if (definition.isExcluded?.(user)) {
      return null;
    }
    try {
      const variation = client.getStringAssignment(
        flagKey,
        String(user.userId),
        subjectAttributes(user),
        DEFAULT_VARIATION,
      );
      return variation || null;
    } catch {
      // A client that breaks leaves the experiment unassigned rather than the page broken.
      return null;
    }
  };
}
