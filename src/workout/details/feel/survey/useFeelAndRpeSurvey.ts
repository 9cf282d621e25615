import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTrack } from '@/core/analytics/useTrack';
import { useCurrentUser } from '@/core/user/queries/user';
import type { User } from '@/core/user/User';
import type { ShownWorkoutRecord } from '../../model/WorkoutRecord';
import { saveWorkoutChange } from '../../queries/workoutSaves';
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

/** The survey's state and steps: the feel saved at once, the RPE once the slider rests. */
export function useFeelAndRpeSurvey(closeModal?: () => void) {
  const store = useStore();
  const record = useAtomValue(WorkoutState);
  const saveFailed = useAtomValue(FeelSaveFailedState);
  const { user } = useCurrentUser();
  const { track } = useTrack();
  const navigation = useNavigation<NavigationProp<WorkoutStackParams>>();

  const [sliderValue, setSliderValue] = useState(() => initialSliderValue(record?.rpe));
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
      saveWorkoutChange(store, { feeling }, { what: 'feeling' }).then(outcome => {
        if (outcome === 'failed') {
          // A new key draws the selector again from the record, unless a later choice replaced this one.
          if (store.get(WorkoutState)?.feeling !== feeling) {
            setSelectorKey(key => key + 1);
          }
          showSaveFailedNotice(store);
        }
      });
      engage('Feel', { ...latest, feeling });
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
        if (!store.get(WorkoutState)) {
          return;
        }
        // Laid over the record as it is by then, so a feel chosen during the wait is kept.
        saveWorkoutChange(store, { rpe: toSave }, { what: 'rpe' }).then(outcome => {
          if (outcome === 'failed') {
            const shownRpe = store.get(WorkoutState)?.rpe;
            setSliderValue(shown => (shown === value ? initialSliderValue(shownRpe) : shown));
            showSaveFailedNotice(store);
          }
        });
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
