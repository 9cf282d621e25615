/*
 * Binds the library's event names to the current user and returns one ready-made function for each
 * event. A call made before the user is known is dropped, not kept for later.
 */
import { useMemo } from 'react';
import { useTrack } from '@/core/analytics/useTrack';
import { useCurrentUser } from '@/core/user/queries/user';
import { isCoached } from '@/core/user/UserMapper';

export const LibraryAnalyticsEvents = {
  AddWorkoutFromLibrary: 'AddWorkoutFromLibrary',
  ViewLibrary: 'ViewLibrary',
  ViewExerciseItemDetail: 'ViewExerciseItemDetail',
} as const;

/** The library's three events with who sent them; nothing goes out while the user is unknown. */
export function useLibraryAnalytics() {
  const { track } = useTrack();
  const { user } = useCurrentUser();
  // The functions keep their identity until the tracker or the user changes, so they can serve as
  // effect dependencies. A copy held from an earlier render still sees the earlier user, or none.
  return useMemo(() => {
    const send = (key: string) => () => {
      if (user) {
        track({ key, properties: { userType: user.userType, isCoached: isCoached(user) } });
      }
    };
    return {
      trackAddWorkoutFromLibrary: send(LibraryAnalyticsEvents.AddWorkoutFromLibrary),
      trackViewLibrary: send(LibraryAnalyticsEvents.ViewLibrary),
      trackViewExerciseItemDetail: send(LibraryAnalyticsEvents.ViewExerciseItemDetail),
    };
  }, [track, user]);
}
