import { useEffect, useMemo, useState } from 'react';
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
 * Whom the screen works on: an athlete is always their own athlete; a coach works on the asked
 * athlete (not on nobody, id 0 or the coach's own id), and for that athlete the primary coach's photo is read.
 */
function athleteShownTo(
  user: User | null,
  athleteId: number | undefined,
): { athlete: CurrentAthlete | undefined; readsCoachPhoto: boolean } {
  if (!user) {
    return { athlete: undefined, readsCoachPhoto: false };
  }
  if (user.isAthlete) {
    return { athlete: getCurrentAthlete(user, user.userId), readsCoachPhoto: false };
  }
  if (!athleteId || athleteId === user.userId) {
    return { athlete: undefined, readsCoachPhoto: false };
  }
  return { athlete: getCurrentAthlete(user, athleteId), readsCoachPhoto: true };
}

/**
 * The athlete a screen works on, with the photo of that athlete's primary coach. The athlete is derived
 * in the render that has the user, so a screen draws it at once; the photo shown always belongs to the
 * athlete now shown: an answer for an athlete left meanwhile is dropped.
 */
export function useCurrentAthlete(athleteId: number | undefined): {
  isLoading: boolean;
  user: User | null;
  currentAthlete: CurrentAthlete | undefined;
  coachAvatarUrl: string | null | undefined;
  error: string | null;
} {
  const { user, isLoading } = useCurrentUser();
  const shown = useMemo(() => athleteShownTo(user, athleteId), [user, athleteId]);
  // Records are rebuilt on every read of the user: the one handed out changes only with the athlete's id.
  const [kept, setKept] = useState(shown.athlete);
  if (kept?.id !== shown.athlete?.id) {
    setKept(shown.athlete);
  }
  const currentAthlete = kept?.id === shown.athlete?.id ? kept : shown.athlete;
  const [photo, setPhoto] = useState<{ athleteId: number; url: string | null }>();
  const [error, setError] = useState<string | null>(null);

  const photoAthleteId = shown.readsCoachPhoto ? shown.athlete?.id : undefined;
  useEffect(() => {
    if (photoAthleteId === undefined) {
      return;
    }
    let isShown = true;
    CoreApiRequests.getRequest<{ personPhotoUrl?: unknown }>(primaryCoachPath(photoAthleteId))
      .then(answer => {
        if (isShown) {
          const url = hasHttpError(answer)
            ? null
            : (answer as { personPhotoUrl?: unknown } | null)?.personPhotoUrl;
          setPhoto({ athleteId: photoAthleteId, url: typeof url === 'string' ? url : null });
        }
      })
      .catch((reason: unknown) => {
        logger.error('The coach photo could not be loaded', reason);
        if (isShown) {
          setError(ATHLETE_AVATAR_ERROR);
        }
      });
    return () => {
      isShown = false;
    };
  }, [photoAthleteId]);

  // The earlier athlete's coach photo never stands beside the new athlete while its call runs or fails.
  const coachAvatarUrl =
    photoAthleteId !== undefined && photo?.athleteId === photoAthleteId ? photo.url : undefined;
  return { isLoading, user, currentAthlete, coachAvatarUrl, error };
}
