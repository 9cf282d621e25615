/*
 * Lays out the sport caption on the left and four icon buttons on the right of the workout page's
 * header. The record and the number of comments come from jotai atoms, while the sport, the
 * completion flag and the collapse style come from the parent. The medal button hands a section
 * key back to the parent for scrolling; the other three navigate to a route of the workout stack.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { KVColors } from '@/designSystem/theme';
import { withNumberOfMessages } from '../comments/state/commentCells';
import { FeelingIcon } from '../feel/FeelingIcon';
import type { WorkoutStackParams } from '../routes';
import { WorkoutState } from '../state/workoutCells';
import { CommentIcon, MedalOutlineIcon, SmallGaugeIcon } from './drawings';
import { IconCountButton } from './IconCountButton';
import { SportCaption } from './SportCaption';

/**
 * Hidden overflow clips the icons while the animated style shrinks the row's height; without it
 * they would spill over what follows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', overflow: 'hidden' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginLeft: 16 },
});

export type WorkoutIconRowProps = {
  sportType: number;
  animatedStyle?: AnimatedStyle<ViewStyle>;
  /**
   * Decides whether the RPE and feel buttons react to a press; it does not hide them.
   */
  workoutCompleted: boolean;
  /**
   * Called with 'peakPerformances' when the medal is pressed.
   */
  onIconPressScroll: (locationKey: string) => void;
};

/** The sport, then the peak performances, RPE, feel and comments of the shown record. */
export function WorkoutIconRow({
  sportType,
  animatedStyle,
  workoutCompleted,
  onIconPressScroll,
}: WorkoutIconRowProps) {
  const navigation = useNavigation<NavigationProp<WorkoutStackParams>>();
  const workout = useAtomValue(WorkoutState);
  const comments = useAtomValue(withNumberOfMessages);
  // Stays undefined without a completed workout or a loaded record, and a button given no handler
  // ignores the press. The record travels along as a route parameter.
  const openSurvey =
    workoutCompleted && workout ? () => navigation.navigate('CompletedWorkout', { workout }) : undefined;
  // Zero and unknown differ here: 0 removes the medal button, while null or undefined keeps it
  // without a number.
  const recordCount = workout?.personalRecordCount;
  // An RPE of 0 is still shown, because String(0) is the non-empty text '0'; null and undefined
  // show the icon alone. The comment count works the other way round: 0 becomes no text.
  const rpe = workout?.rpe;
  return (
    <Animated.View style={[styles.row, animatedStyle]} testID="workout-icon-row">
      <SportCaption sportType={sportType} />
      <View style={styles.icons} testID="iconsContainer">
        {recordCount !== 0 ? (
          <IconCountButton
            testID="icon-peak-performances"
            label={LocalizedStrings.Peak_Performances}
            icon={<MedalOutlineIcon height={21} />}
            text={recordCount === null || recordCount === undefined ? undefined : String(recordCount)}
            onPress={() => onIconPressScroll('peakPerformances')}
          />
        ) : null}
        <IconCountButton
          testID="icon-rpe"
          label={LocalizedStrings.RPE}
          style={styles.spaced}
          icon={<SmallGaugeIcon height={14} />}
          text={rpe === null || rpe === undefined ? undefined : String(rpe)}
          onPress={openSurvey}
        />
        <IconCountButton
          testID="icon-feel"
          label={LocalizedStrings.How_Did_You_Feel}
          style={styles.spaced}
          icon={
            <FeelingIcon
              feeling={workout?.feeling}
              height={21}
              isSelected={false}
              colorOverride={KVColors.ActionActive}
            />
          }
          onPress={openSurvey}
        />
        <IconCountButton
          testID="icon-comments"
          label={LocalizedStrings.Comments}
          style={styles.spaced}
          icon={<CommentIcon height={21} />}
          text={comments ? String(comments) : undefined}
          onPress={() => navigation.navigate('AllCommentsModal', { selector: 'withMessages' })}
        />
      </View>
    </Animated.View>
  );
}
