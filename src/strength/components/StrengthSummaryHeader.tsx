/*
 * Draws the summary card at the top of the log and, while the workout is being edited, turns its
 * title and duration into fields. Totals and the planned duration come in as props, while the
 * completed counts, the completed flag and the current workout come from shared session state.
 * Edits are written back as a new workout object through setCurrentWorkout, so the card redraws
 * from the same state it changes. The duration is never typed: its field opens a time picker,
 * whose result is stored as a new end time.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { SportType } from '@/core/sportTypes/SportType';
import { SPORT_TYPE_COLORS } from '@/designSystem/drawings/sportTypeColors';
import { SportTypeIcon } from '@/designSystem/drawings/SportTypeIcon';
import { TextField } from '@/designSystem/fields/TextField';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Caption, H6, Subtitle1 } from '@/designSystem/typography';
import { TimeInputModal } from '../blocks/TimeInputModal';
import { addSeconds } from '../model/strengthDates';
import { StrengthHelper } from '../model/StrengthHelper';
import { useStrengthWorkout } from '../session/useStrengthWorkout';
import { currentExerciseSetIDState, workoutCompletedState } from '../state/sessionCells';
import { completedExerciseCountSelector, completedSetCountSelector } from '../state/sessionSelectors';
import { StrengthStrings } from '../strings/StrengthStrings';
import { summaryCountText, summaryDurationSeconds, summaryDurationText } from './summaryModel';

export type StrengthSummaryHeaderProps = {
  /**
   * Shown while not editing; the edit field reads the title from the current workout instead, so
   * typing shows at once.
   */
  workoutTitle: string;
  /**
   * In seconds, and used when the workout lacks a start or an end. 3600 shows as 1:00:00, while 0
   * shows the dashes.
   */
  prescribedDuration: number;
  setCount: number;
  exerciseCount: number;
  /**
   * Null and undefined both mean no compliance; 0 is a real value and gets its own colour.
   */
  compliancePercentage?: number | null;
};

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: KVColors.BackgroundDefault },
  bar: { width: 6, alignSelf: 'stretch' },
  body: { flex: 1, padding: PADDING_INCREMENT * 2, gap: PADDING_INCREMENT },
  values: { flexDirection: 'row', gap: PADDING_INCREMENT * 2, alignItems: 'flex-start' },
  value: {
    alignItems: 'center',
    paddingHorizontal: PADDING_INCREMENT,
    paddingVertical: PADDING_INCREMENT / 2,
  },
  setsValue: { borderWidth: 1, borderRadius: 4 },
  sport: { alignItems: 'center', marginLeft: 'auto' },
});

/** The top of the log: compliance bar, title, duration and the counts of sets and exercises. */
export function StrengthSummaryHeader({
  workoutTitle,
  prescribedDuration,
  setCount,
  exerciseCount,
  compliancePercentage,
}: StrengthSummaryHeaderProps) {
  // Derived counts: a value typed into a set does not redraw the header.
  const completedSets = useAtomValue(completedSetCountSelector);
  const completedExercises = useAtomValue(completedExerciseCountSelector);
  const completed = useAtomValue(workoutCompletedState);
  const { currentWorkout, setCurrentWorkout, isEditing } = useStrengthWorkout();
  const setCurrentSetId = useSetAtom(currentExerciseSetIDState);
  const editing = isEditing();

  // A finished workout shows its real length: with a start at 10:00:00 and an end at 11:02:05 this
  // is 3725, whatever was planned.
  const durationSeconds = summaryDurationSeconds(
    currentWorkout?.startDateTime,
    currentWorkout?.completedDateTime,
    prescribedDuration,
  );
  const durationText = summaryDurationText(durationSeconds);
  // The picker is mounted only while this is true, so each opening starts afresh from the duration
  // shown at that moment, or from 0 when there is none.
  const [isEnteringDuration, setIsEnteringDuration] = useState(false);
  // The new end time is kept on the device; the edit's Done sends it.
  const saveDuration = (seconds: number) => {
    // The start stays fixed and the end moves: a start at 10:00:00 and a picked 2700 seconds give
    // an end at 10:45:00.
    const start = currentWorkout?.startDateTime;
    const completedDateTime = start ? addSeconds(start, seconds) : undefined;
    // Without a workout or a start time there is nothing to count from, so the picked value is
    // dropped.
    if (currentWorkout && completedDateTime) {
      setCurrentWorkout({ ...currentWorkout, completedDateTime });
    }
    // Runs in either case, so the picker closes even when nothing could be stored.
    setIsEnteringDuration(false);
  };
  // Before completion the count text shows totals alone, so zeros are passed. With 9 of 12 sets
  // done it reads "12" while the workout is open and "9/12" once it is completed.
  const counts = completed
    ? { sets: completedSets, exercises: completedExercises }
    : { sets: 0, exercises: 0 };
  // Compared with null and undefined instead of tested for truth, so that a compliance of 0 still
  // colours the card. An open workout has no colour even if a percentage is passed.
  const hasCompliance = completed && compliancePercentage !== null && compliancePercentage !== undefined;
  const color = hasCompliance
    ? StrengthHelper.getComplianceColor(compliancePercentage)
    : KVColors.BackgroundDefault;
  // The paler shade of the same colour fills the sets box, whose border takes the full one.
  // Without compliance both match the card's background, so the box does not stand out.
  const faded = hasCompliance
    ? StrengthHelper.getComplianceColor(compliancePercentage, true)
    : KVColors.BackgroundDefault;

  return (
    <View style={styles.card} testID="strengthSummaryHeader">
      <View style={[styles.bar, { backgroundColor: color }]} testID="complianceBar" />
      <View style={styles.body}>
        {editing ? (
          <TextField
            value={currentWorkout?.title ?? ''}
            onChangeText={title => currentWorkout && setCurrentWorkout({ ...currentWorkout, title })}
            onFocus={() => setCurrentSetId('')}
            testID="titleInput"
          />
        ) : (
          <H6 numberOfLines={2}>{workoutTitle}</H6>
        )}
        <View style={styles.values}>
          <View style={styles.value}>
            {editing ? (
              <TextField
                value={durationText}
                showSoftInputOnFocus={false}
                onFocus={() => {
                  setCurrentSetId('');
                  // The field's own keyboard is turned off by showSoftInputOnFocus; this puts away
                  // one still open from another field, which would otherwise share the screen with
                  // the picker.
                  Keyboard.dismiss();
                  setIsEnteringDuration(true);
                }}
                testID="durationInput"
              />
            ) : (
              <Subtitle1 testID="durationValueText">{durationText}</Subtitle1>
            )}
          </View>
          <View
            style={[
              styles.value,
              !editing && [styles.setsValue, { borderColor: color, backgroundColor: faded }],
            ]}
            testID="setsValueText">
            <Subtitle1>{summaryCountText(setCount, counts.sets, completed)}</Subtitle1>
            <Caption>{setCount === 1 ? StrengthStrings.Set : StrengthStrings.Sets}</Caption>
          </View>
          <View style={styles.value} testID="exercisesValueText">
            <Subtitle1>{summaryCountText(exerciseCount, counts.exercises, completed)}</Subtitle1>
            <Caption>{exerciseCount === 1 ? StrengthStrings.Exercise : StrengthStrings.Exercises}</Caption>
          </View>
          <View style={styles.sport}>
            <SportTypeIcon
              sportType={SportType.strength}
              height={24}
              colorOverride={SPORT_TYPE_COLORS.Strength}
            />
            <Caption>{LocalizedStrings.Strength}</Caption>
          </View>
        </View>
      </View>
      {isEnteringDuration ? (
        <TimeInputModal
          isVisible
          format="h:m:s"
          initialValueSeconds={String(durationSeconds ?? 0)}
          onDismiss={() => setIsEnteringDuration(false)}
          onSave={saveDuration}
        />
      ) : null}
    </View>
  );
}
