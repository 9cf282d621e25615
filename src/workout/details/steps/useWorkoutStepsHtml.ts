/*
 * Decides which HTML, if any, shows a workout's steps. Hooks read the units, the athlete's
 * settings and the flag on every render, and one memo then picks between the host's text and a
 * document built from the workout's structure. Null means there is nothing to show, or nothing
 * yet.
 */
import { useContext, useMemo } from 'react';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { FeatureFlags } from '@/core/featureFlags/FeatureFlags';
import { useFeatureFlagAccess } from '@/core/featureFlags/useFeatureFlagAccess';
import { useAthleteSettings } from '@/core/settings/queries/athleteSettings';
import { UnitsContext } from '@/core/units/UnitsContext';
import { readWorkoutStructure } from '../model/readWorkoutStructure';
import type { ShownWorkoutRecord, WorkoutRecord } from '../model/WorkoutRecord';
import type { WorkoutDetailsImports } from '../queries/workoutDetailsImports';
import { buildStepsHtml } from './StepsHtmlBuilder';
import { extractHtmlBody, repairNestedLists } from './stepsHtmlRepair';

const STEPS_FLAG = IS_ANDROID
  ? FeatureFlags.AndroidMobileReactWorkoutSteps
  : FeatureFlags.IosMobileReactWorkoutSteps;

/**
 * The steps document of the page: built in the app when the platform's flag is on; otherwise, on
 * iOS, the host's steps text repaired; otherwise none.
 */
export function useWorkoutStepsHtml(
  workout: WorkoutRecord | ShownWorkoutRecord,
  athlete: unknown,
  hostHtml: string | null | undefined,
  workoutDetail: WorkoutDetailsImports | undefined,
): string | null {
  const units = useContext(UnitsContext);
  const { settings, isLoading } = useAthleteSettings({ athleteId: workout.athleteId });
  const { hasAccess } = useFeatureFlagAccess(STEPS_FLAG);
  const { structure, workoutTypeValueId } = workout;

  return useMemo(() => {
    // Compared with true, so any other answer, undefined included, counts as off.
    if (hasAccess !== true) {
      if (IS_ANDROID || !hostHtml) {
        return null;
      }
      // The body comes out first because the repair writes back all it is given.
      const body = extractHtmlBody(hostHtml);
      return body ? repairNestedLists(body) : null;
    }
    // With the flag on, the host's text is no fallback: the result stays null until all these
    // inputs are there.
    if (!workoutDetail || isLoading || !settings || !athlete) {
      return null;
    }
    const parsed = readWorkoutStructure(structure);
    // A structure that yields nothing when read gives no document.
    return parsed
      ? buildStepsHtml(workoutTypeValueId, parsed, units, athlete, settings, workoutDetail)
      : null;
  }, [
    hasAccess,
    hostHtml,
    workoutDetail,
    isLoading,
    settings,
    athlete,
    structure,
    workoutTypeValueId,
    units,
  ]);
}
