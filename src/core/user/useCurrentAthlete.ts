import { useEffect, useRef, useState } from 'react';
import { CoreApiRequests } from '../api/CoreApiRequests';
import { encodeNumericId } from '../api/pathSegment';
import { hasHttpError } from '../api/types';
import { logger } from '../logging/logger';
import { useCurrentUser } from './queries/user';
import type { CurrentAthlete, User } from './User';
import { getCurrentAthlete } from './UserMapper';

export const ATHLETE_AVATAR_ERROR = 'Failed to update athlete and coach avatar';

export const primaryCoachPath = (athleteId: number) =>
  `/fitness/v1/athletes/${encodeNumericId(athleteId)}/coaches/primary`;

/**
 * The athlete a screen works on, with the photo of that athlete's primary coach. The photo shown
 * always belongs to the athlete now shown: an answer for an athlete left meanwhile is dropped.
 */
export function useCurrentAthlete(athleteId: number | undefined): {
  isLoading: boolean;
  user: User | null;
  currentAthlete: CurrentAthlete | undefined;
  coachAvatarUrl: string | null | undefined;
  error: string | null;
} {
  const { user, isLoading: isUserLoading } = useCurrentUser();
  const [currentAthlete, setCurrentAthlete] = useState<CurrentAthlete>();
  const [coachAvatarUrl, setCoachAvatarUrl] = useState<string | null>();
  const [error, setError] = useState<string | null>(null);
  const [isFirstPass, setIsFirstPass] = useState(true);
  const shownAthleteId = useRef<number | undefined>(undefined);
  const isMounted = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    const isShown = (id: number) => isMounted.current && shownAthleteId.current === id;
    const update = async () => {
      if (user && user.isAthlete && currentAthlete === undefined) {
        setCurrentAthlete(getCurrentAthlete(user, user.userId));
        return;
      }
      if (!user || !athleteId || athleteId === user.userId) {
        return;
      }
      const candidate = getCurrentAthlete(user, athleteId);
      // Records are rebuilt on every read, so the athlete is compared by id.
      if (currentAthlete !== undefined && currentAthlete.id === candidate.id) {
        return;
      }
      shownAthleteId.current = candidate.id;
      setCurrentAthlete(candidate);
      // The earlier athlete's coach photo must not stay beside the new athlete while this call runs or fails.
      setCoachAvatarUrl(undefined);
      try {
        const answer = await CoreApiRequests.getRequest<{ personPhotoUrl?: unknown }>(
          primaryCoachPath(candidate.id),
        );
        if (isShown(candidate.id)) {
          const photo = hasHttpError(answer)
            ? null
            : (answer as { personPhotoUrl?: unknown } | null)?.personPhotoUrl;
          setCoachAvatarUrl(typeof photo === 'string' ? photo : null);
        }
      } catch (reason) {
        logger.error('The coach photo could not be loaded', reason);
        if (isShown(candidate.id)) {
          setError(ATHLETE_AVATAR_ERROR);
        }
      }
    };
    update().finally(() => setIsFirstPass(false));
  }, [user, athleteId, currentAthlete]);

  return { isLoading: isUserLoading || isFirstPass, user, currentAthlete, coachAvatarUrl, error };
}
