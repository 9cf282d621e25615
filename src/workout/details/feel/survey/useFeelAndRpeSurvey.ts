import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTrack } from '@/core/analytics/useTrack';
import { hasHttpError } from '@/core/api/types';
import { logger } from '@/core/logging/logger';
import { useCurrentUser } from '@/core/user/queries/user';
import type { User } from '@/core/user/User';
import type { ShownWorkoutRecord } from '../../model/WorkoutRecord';
import { updateWorkout } from '../../queries/workout';
import type { WorkoutStackParams } from '../../routes';
import { WorkoutState } from '../../state/workoutCells';
import type { Feeling } from '../Feeling';
import { FeelSaveFailedState, showSaveFailedNotice } from './saveFailedNotice';
import {
  featureEngagedEvent,
  initialSliderValue,
  isStrengthSport,
  RPE_SAVE_DELAY_MS,
  rpeToSave,
  type EngagedFeature,
} from './surveyRules';

type Store = ReturnType<typeof useStore>;
type RatedField = 'feeling' | 'rpe';

/**
 * Saves a changed record. When the save fails and nothing has replaced the value since, the
 * previous value goes back into the cell, `onRestored` puts it back on the controls, and the
 * notice says so.
 */
function saveRating(
  store: Store,
  record: ShownWorkoutRecord,
  field: RatedField,
  previous: number | null | undefined,
  onRestored: () => void,
) {
  const failed = () => {
    const now = store.get(WorkoutState);
    if (now && String(now.workoutId) === String(record.workoutId) && now[field] === record[field]) {
      store.set(WorkoutState, { ...now, [field]: previous });
      onRestored();
    }
    showSaveFailedNotice(store);
  };
  updateWorkout(record, () => store.get(WorkoutState)).then(
    answer => {
      if (hasHttpError(answer)) {
        failed();
      }
    },
    error => {
      logger.warn(`The workout's ${field} was not saved`, error);
      failed();
    },
  );
}

/** The survey's state and steps: the feel saved at once, the RPE once the slider rests. */
export function useFeelAndRpeSurvey(closeModal?: () => void) {
  const store = useStore();
  const record = useAtomValue(WorkoutState);
  const saveFailed = useAtomValue(FeelSaveFailedState);
  const { user } = useCurrentUser();
  const { track } = useTrack();
  const navigation = useNavigation<NavigationProp<WorkoutStackParams>>();

  const [sliderValue, setSliderValue] = useState(() => initialSliderValue(record?.rpe));
  // A new key draws the selector again from the record, after a failed save put the old feel back.
  const [selectorKey, setSelectorKey] = useState(0);
  const sent = useRef<Record<EngagedFeature, boolean>>({ Feel: false, RPE: false });
  const pendingRpeSave = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The handlers read the user through this, so they keep their identity while it loads.
  const userRef = useRef<User | null>(user);
  userRef.current = user;

  const engage = useCallback(
    (feature: EngagedFeature, latest: ShownWorkoutRecord) => {
      const current = userRef.current;
      if (!sent.current[feature] && current) {
        track(featureEngagedEvent(feature, latest, current.userType));
        sent.current[feature] = true;
      }
    },
    [track],
  );

  const onFeelingChange = useCallback(
    (feeling: Feeling | null) => {
      const latest = store.get(WorkoutState);
      if (!latest) {
        return;
      }
      const next = { ...latest, feeling };
      store.set(WorkoutState, next);
      saveRating(store, next, 'feeling', latest.feeling, () => setSelectorKey(key => key + 1));
      engage('Feel', next);
    },
    [store, engage],
  );

  const onRpeChange = useCallback(
    (value: number) => {
      const toSave = rpeToSave(value);
      setSliderValue(value ?? 0);
      clearTimeout(pendingRpeSave.current);
      // Not cancelled when the sheet closes: a value set just before still goes out.
      pendingRpeSave.current = setTimeout(() => {
        pendingRpeSave.current = undefined;
        // Built from the record as it is now, so a feel chosen during the wait is kept.
        const latest = store.get(WorkoutState);
        if (!latest) {
          return;
        }
        const next = { ...latest, rpe: toSave };
        store.set(WorkoutState, next);
        saveRating(store, next, 'rpe', latest.rpe, () =>
          setSliderValue(shown => (shown === value ? initialSliderValue(latest.rpe) : shown)),
        );
      }, RPE_SAVE_DELAY_MS);
      const latest = store.get(WorkoutState);
      if (latest) {
        engage('RPE', latest);
      }
    },
    [store, engage],
  );

  const isStrengthWorkout = isStrengthSport(record?.workoutTypeValueId);
  const onRPEInfoClicked = useCallback(() => {
    // On Android the survey's modal layer would cover the page that opens.
    closeModal?.();
    navigation.navigate('RpeInfoModal', { isStrengthWorkout });
  }, [closeModal, navigation, isStrengthWorkout]);

  return useMemo(
    () => ({
      record,
      isDisabled: user?.isCoach === true,
      isStrengthWorkout,
      sliderValue,
      selectorKey,
      saveFailed,
      onFeelingChange,
      onRpeChange,
      onRPEInfoClicked,
    }),
    [
      record,
      user,
      isStrengthWorkout,
      sliderValue,
      selectorKey,
      saveFailed,
      onFeelingChange,
      onRpeChange,
      onRPEInfoClicked,
    ],
  );
}
