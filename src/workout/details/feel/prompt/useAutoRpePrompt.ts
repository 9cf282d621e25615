import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '@/core/logging/logger';
import type { User } from '@/core/user/User';
import { isRated } from '../ratedWorkout';
import { platformAllowsAutoRpePrompt } from './promptAllowed';
import { holdsWorkout, readViewedWorkouts, writeViewedWorkouts } from './viewedWorkouts';

type PromptedRecord = {
  workoutId: number | string;
  feeling?: number | null;
  rpe?: number | null;
};

export type AutoRpePromptInput = {
  workout: PromptedRecord;
  isCompleted: boolean;
  user: User | null;
  shouldShowFeedbackOnStartup: boolean;
};

async function isViewed(workoutId: PromptedRecord['workoutId']): Promise<boolean> {
  try {
    return holdsWorkout(await readViewedWorkouts(), workoutId);
  } catch {
    return false;
  }
}

/**
 * Whether the page should open the survey by itself: once per workout on this device, the first time
 * an athlete opens it completed and unrated.
 */
export function useAutoRpePrompt({
  workout,
  isCompleted,
  user,
  shouldShowFeedbackOnStartup,
}: AutoRpePromptInput) {
  const [shouldPromptForInsights, setShouldPrompt] = useState(false);
  const { workoutId, feeling, rpe } = workout;
  const isAthlete = user?.isAthlete === true;
  const latest = useRef(workout);
  latest.current = workout;
  // Set once the page has opened the survey: it opens at most once per page, whatever the list says.
  const prompted = useRef(false);

  useEffect(() => {
    if (!user || user.isCoach) {
      return;
    }
    let current = true;
    const rated = isRated({ feeling, rpe });
    isViewed(workoutId).then(viewed => {
      if (!current) {
        return;
      }
      // The platform is asked last, only when everything else allows the prompt.
      if (
        !prompted.current &&
        !viewed &&
        isCompleted &&
        !rated &&
        isAthlete &&
        !shouldShowFeedbackOnStartup &&
        platformAllowsAutoRpePrompt()
      ) {
        setShouldPrompt(true);
      } else if (viewed && rated) {
        setShouldPrompt(false);
      }
    });
    return () => {
      current = false;
    };
  }, [isCompleted, user, isAthlete, feeling, rpe, workoutId, shouldShowFeedbackOnStartup]);

  const updateViewedPrompt = useCallback(async () => {
    // The survey is opening: a later change of the record must not open it again.
    prompted.current = true;
    setShouldPrompt(false);
    const record = latest.current;
    try {
      const list = await readViewedWorkouts();
      if (holdsWorkout(list, record.workoutId) || isRated(record)) {
        return;
      }
      await writeViewedWorkouts([...list, record.workoutId]);
    } catch (error) {
      // The list stays as it was.
      logger.warn('The prompted workout was not remembered', error);
    }
  }, []);

  return { shouldPromptForInsights, updateViewedPrompt };
}
