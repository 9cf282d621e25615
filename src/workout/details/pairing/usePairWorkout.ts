/*
 * Asks for a confirmation, joins the shown workout with the chosen one and then sends the host to
 * the activity feed. `confirmPairing` opens the alert, and only its OK button runs `pair`, which
 * posts the body built by `pairingBody`. The host is told only after an accepted answer; a refusal
 * and a missing answer both end in `hasFailed` instead.
 */
import { useCallback, useState } from 'react';
import { Alert } from 'react-native';
import { hasHttpError } from '@/core/api/types';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { logger } from '@/core/logging/logger';
import { LocalizedStrings as WorkoutStrings } from '../strings/WorkoutStrings';
import { activityFeedDate, pairConfirmationMessage, pairingBody } from './pairingRules';
import { combineWorkouts } from './queries/combineWorkouts';
import { shownWorkoutIsCompleted, type PairableWorkout } from './queries/pairAvailability';

type PairWorkoutInput = {
  pairAvailability: unknown;
  viewedWorkoutId: number;
  viewedWorkoutTitle: string | null | undefined;
  date: string | null | undefined;
  currentAthleteId: number;
};

// Nothing waits for the host: its answers are not used.
const tellHost = (operation: string, call: Promise<unknown>) =>
  call.catch(error => logger.warn(`The host did not take ${operation}`, error));

/**
 * The confirmation and the pairing call. A pairing the service refuses, or that gets no answer, keeps
 * the sheet as it is with a short message, so that the athlete knows to try again.
 */
export function usePairWorkout({
  pairAvailability,
  viewedWorkoutId,
  viewedWorkoutTitle,
  date,
  currentAthleteId,
}: PairWorkoutInput) {
  const [hasFailed, setHasFailed] = useState(false);

  const pair = useCallback(
    async (item: PairableWorkout) => {
      // Without an availability the roles are unknown: `shownWorkoutIsCompleted` would read
      // undefined as false and the shown workout would be sent as the planned one.
      if (pairAvailability === undefined) {
        return;
      }
      const body = pairingBody(shownWorkoutIsCompleted(pairAvailability), viewedWorkoutId, item.workoutId);
      // Clears the message of an earlier try before the new request starts.
      setHasFailed(false);
      let answer: unknown;
      try {
        answer = await combineWorkouts(body, currentAthleteId);
      } catch (error) {
        logger.warn('Pairing the workouts got no answer', error);
        setHasFailed(true);
        return;
      }
      // A refusal arrives as a resolved answer with a flag, so the catch above does not see it.
      if (hasHttpError(answer)) {
        setHasFailed(true);
        return;
      }
      if (IS_ANDROID) {
        const pairedWorkoutId = (answer as { workoutId?: unknown } | null)?.workoutId;
        // An answer without the resulting id leaves the host nothing to reload.
        if (typeof pairedWorkoutId === 'number') {
          tellHost('refreshWorkout', ReactNativeDataBridge.refreshWorkout(currentAthleteId, pairedWorkoutId));
        }
        // The planned workout is the one dropped, whichever side it was on. With 10 shown as
        // completed and 20 chosen, the body is planned 20 and completed 10, so 20 leaves the
        // cache.
        tellHost(
          'removeWorkoutFromCache',
          ReactNativeDataBridge.removeWorkoutFromCache(body.plannedWorkoutId),
        );
      }
      tellHost(
        'navigateToActivityFeedWithDate',
        ReactNativeDataBridge.navigateToActivityFeedWithDate(activityFeedDate(date)),
      );
    },
    [pairAvailability, viewedWorkoutId, currentAthleteId, date],
  );

  // `pair` is a dependency because the alert's OK button keeps the `pair` of the render in which
  // the alert was opened.
  const confirmPairing = useCallback(
    (item: PairableWorkout) => {
      Alert.alert(
        WorkoutStrings.WorkoutPairConfirmation,
        pairConfirmationMessage(viewedWorkoutTitle, item.title),
        [
          { text: LocalizedStrings.Cancel, style: 'destructive' },
          {
            text: LocalizedStrings.OK,
            onPress: () => {
              // `pair` deals with a failed request itself, so this catches only what is thrown
              // outside that call, and it leaves `hasFailed` alone.
              pair(item).catch(error => logger.warn('Pairing the workouts failed', error));
            },
          },
        ],
      );
    },
    [viewedWorkoutTitle, pair],
  );

  return { confirmPairing, hasFailed };
}
