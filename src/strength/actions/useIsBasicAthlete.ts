import { useCurrentAthlete } from '@/core/user/useCurrentAthlete';
import { isPremiumAthlete } from '@/core/zones/AthleteZones';

/** The athlete of the workout's calendar is on the basic account, and the viewer is not their coach. */
export function useIsBasicAthlete(calendarId: number | undefined): boolean {
  const { currentAthlete, user } = useCurrentAthlete(calendarId);
  return !!currentAthlete && !isPremiumAthlete(currentAthlete) && !!user && !user.isCoach;
}
