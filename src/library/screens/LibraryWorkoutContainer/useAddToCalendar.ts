import type { Moment } from 'moment';
import { useCallback, useEffect, useRef, useState } from 'react';
import { hasHttpError } from '@/core/api/types';
import { IS_ANDROID, IS_IOS } from '@/core/config/buildFlags';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { logger } from '@/core/logging/logger';
import { useLibraryAnalytics } from '../../analytics/useLibraryAnalytics';
import { isStrengthItem, numericItemId, type LibraryItem } from '../../models/LibraryItem';
import { addLibraryStrengthWorkout, addLibraryWorkout } from '../../queries/libraryWorkoutAdd';
import { addedWorkoutIds, enduranceAddFields, strengthAddBody } from './containerRules';

export const ADDED_ALERT_MS = 10_000;

const tellHost = (call: Promise<unknown>) =>
  call.catch(error => logger.warn('The host did not refresh its workouts', error));

/** After an add the host reloads what it shows: by platform for strength, the one workout otherwise. */
function refreshHost(strength: boolean, answer: unknown) {
  if (strength) {
    tellHost(IS_ANDROID ? ReactNativeDataBridge.refreshWorkouts() : ReactNativeDataBridge.refreshForApple());
    return;
  }
  const ids = addedWorkoutIds(answer);
  if (ids) {
    tellHost(ReactNativeDataBridge.refreshWorkout(ids.athleteId, ids.workoutId));
  }
  if (IS_IOS) {
    tellHost(ReactNativeDataBridge.refreshForApple());
  }
}

/**
 * Adds the item to the athlete's calendar on the chosen day. A success shows the alert for 10 s and
 * closes the sheet; a refused or unanswered add changes nothing, so the athlete may press again.
 */
export function useAddToCalendar({
  item,
  currentAthleteId,
  activityDate,
  closeSheet,
}: {
  item: LibraryItem;
  currentAthleteId: number | undefined;
  activityDate: Moment;
  closeSheet: () => void;
}) {
  const { trackAddWorkoutFromLibrary } = useLibraryAnalytics();
  const [showSuccessfullyAddedText, setShowSuccessfullyAddedText] = useState(false);
  const [isAdding, setIsAdding] = useState(false);
  // Read at the press itself: a second tap before the busy button draws adds nothing.
  const adding = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const addWorkoutToCalendar = useCallback(async () => {
    if (adding.current) {
      return;
    }
    trackAddWorkoutFromLibrary();
    const itemId = numericItemId(item.libraryItemId);
    // Without a number for the item or the calendar there is nothing the service could add.
    if (itemId === null || typeof currentAthleteId !== 'number') {
      return;
    }
    const strength = isStrengthItem(item);
    adding.current = true;
    setIsAdding(true);
    let answer: unknown;
    try {
      answer = strength
        ? await addLibraryStrengthWorkout(strengthAddBody(currentAthleteId, itemId, activityDate))
        : await addLibraryWorkout(currentAthleteId, enduranceAddFields(itemId, activityDate));
    } catch (error) {
      logger.warn('The library workout could not be added', error);
      return;
    } finally {
      adding.current = false;
      if (mounted.current) {
        setIsAdding(false);
      }
    }
    if (hasHttpError(answer) || !mounted.current) {
      return;
    }
    setShowSuccessfullyAddedText(true);
    refreshHost(strength, answer);
    closeSheet();
    // Each success hides the alert 10 s later; the first timer to run hides it.
    timers.current.push(setTimeout(() => setShowSuccessfullyAddedText(false), ADDED_ALERT_MS));
  }, [trackAddWorkoutFromLibrary, item, currentAthleteId, activityDate, closeSheet]);

  return { addWorkoutToCalendar, isAdding, showSuccessfullyAddedText };
}
