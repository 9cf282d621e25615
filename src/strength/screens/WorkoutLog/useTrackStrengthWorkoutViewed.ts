import { useEffect, useRef } from 'react';
import { useTrack } from '@/core/analytics/useTrack';
import { useCurrentUser } from '@/core/user/queries/user';
import type { StrengthWorkout } from '../../model/StrengthWorkout';
import { calendarEntityAction } from '../../session/strengthTracking';

/** "viewed", once per showing of the screen, as soon as the user's type and the workout are known. */
export function useTrackStrengthWorkoutViewed(workout: StrengthWorkout | null | undefined): void {
  const { user } = useCurrentUser();
  const { track } = useTrack();
  const sent = useRef(false);
  const userType = user?.userType ?? 0;
  useEffect(() => {
    if (sent.current || !workout?.id || userType === 0) {
      return;
    }
    const event = calendarEntityAction('viewed', userType, workout);
    if (event && track(event)) {
      sent.current = true;
    }
  }, [workout, userType, track]);
}
