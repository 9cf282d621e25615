/*
 * Draws the comments and, below them, the athlete's rating of the workout, both inside one summary
 * card. The record comes from the shared cell, so a rating saved in the survey shows here without
 * being passed back. Tapping the rating area or the controls inside it leads to the same
 * openSurvey, which navigates to the survey's route. The failure notice also comes from a shared
 * cell, which the survey's save handlers set.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { useCurrentUser } from '@/core/user/queries/user';
import { Touchable } from '@/designSystem/controls';
import { LoadingContainer } from '@/designSystem/loading';
import { RecentComments } from '../../comments/components/RecentComments';
import { SaveFailedNotice } from '../../components/SaveFailedNotice';
import { SummaryCard } from '../../components/SummaryCard';
import { useWorkoutState } from '../../model/useWorkoutState';
import type { WorkoutStackParams } from '../../routes';
import { WorkoutState } from '../../state/workoutCells';
import { HowDidYouFeelButton } from '../HowDidYouFeelButton';
import { isRated } from '../ratedWorkout';
import { FeelSaveFailedState } from '../survey/saveFailedNotice';
import { FeelRpeSummary } from './FeelRpeSummary';

const styles = StyleSheet.create({
  comments: { marginBottom: 8 },
  notice: { marginTop: 8 },
});

export type CommentsAndFeelCardProps = {
  /** The comment thread's read; "pending" while it loads. */
  commentsLoadingStatus: 'pending' | 'error' | 'success';
  showTeaseNotifications: boolean;
};

/** The workout's comments and, once it is completed, how it felt or a way to say so. */
export function CommentsAndFeelCard({
  commentsLoadingStatus,
  showTeaseNotifications,
}: CommentsAndFeelCardProps) {
  const record = useAtomValue(WorkoutState);
  const { isCompleted } = useWorkoutState(record);
  const { user } = useCurrentUser();
  // Set per store and cleared by a timer, not by this card, so the notice can still show after the
  // survey has closed.
  const saveFailed = useAtomValue(FeelSaveFailedState);
  const navigation = useNavigation<NavigationProp<WorkoutStackParams>>();
  const openSurvey = useCallback(() => {
    // The route needs a record as its parameter, so without one a press does nothing.
    if (record) {
      navigation.navigate('CompletedWorkout', { workout: record });
    }
  }, [navigation, record]);

  // A feel or an RPE is enough: an RPE of 7 with no feel gives the summary, while 0 for both gives
  // the button. Until the user has loaded, isCoach is not true, so an unrated workout shows the
  // button then too.
  const rated = isRated(record);
  return (
    <SummaryCard testID="commentsAndFeelCard">
      <LoadingContainer isLoading={commentsLoadingStatus === 'pending'} style={styles.comments}>
        <RecentComments showTeaseNotifications={showTeaseNotifications} />
      </LoadingContainer>
      {isCompleted && record ? (
        <Touchable onPress={openSurvey} testID="feelArea">
          {rated ? (
            <FeelRpeSummary workout={record} showRPEModal={openSurvey} />
          ) : user?.isCoach !== true ? (
            <HowDidYouFeelButton showRPEModal={openSurvey} buttonText={LocalizedStrings.How_Did_You_Feel} />
          ) : null}
        </Touchable>
      ) : null}
      {saveFailed ? <SaveFailedNotice style={styles.notice} testID="feelSaveFailed" /> : null}
    </SummaryCard>
  );
}
