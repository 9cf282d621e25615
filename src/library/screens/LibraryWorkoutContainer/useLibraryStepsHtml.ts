import { useMemo } from 'react';
import { useAthleteSettings } from '@/core/settings/queries/athleteSettings';
import { UserUnits } from '@/core/units/UserUnits';
import { useCurrentUser } from '@/core/user/queries/user';
import { useCurrentAthlete } from '@/core/user/useCurrentAthlete';
import { useCurrentAthleteId } from '@/core/user/useCurrentAthleteId';
import { readWorkoutStructure } from '@/workout/details/model/readWorkoutStructure';
import { buildStepsHtml } from '@/workout/details/steps/StepsHtmlBuilder';
import { isStrengthItem, type ExerciseLibraryItem, type LibraryItem } from '../../models/LibraryItem';

/**
 * The steps document of an endurance item's structure, for the host's athlete and their zones;
 * null while the athlete or the settings are not there, and for an item without a structure.
 */
export function useLibraryStepsHtml(item: LibraryItem): string | null {
  const { user } = useCurrentUser();
  const { currentAthleteId } = useCurrentAthleteId();
  const { currentAthlete } = useCurrentAthlete(currentAthleteId);
  const { settings, isLoading } = useAthleteSettings({ athleteId: currentAthleteId });
  const structure = isStrengthItem(item) ? null : (item.payload as ExerciseLibraryItem).structure;
  const units = user?.units ?? UserUnits.si;

  return useMemo(() => {
    const parsed = structure ? readWorkoutStructure(structure) : null;
    if (!parsed || !currentAthlete || !settings || isLoading) {
      return null;
    }
    return buildStepsHtml(item.workoutType, parsed, units, currentAthlete, settings, null);
  }, [structure, currentAthlete, settings, isLoading, item.workoutType, units]);
}
