/*
 * Shows how a completed workout was rated, and lets a press open the survey. The row reads the
 * current workout and the user, asks isRated whether there is anything to show, and then draws
 * either the stored RPE and feel or a button asking for them. It changes no data itself; that is
 * left to what openInsightsModal opens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { useCurrentUser } from '@/core/user/queries/user';
import { OptionalPressable } from '@/designSystem/headers';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { H5, Subtitle1 } from '@/designSystem/typography';
import {
  FeelingIcon,
  FeelingLabels,
  HowDidYouFeelButton,
  INTENSITY_GRADIENT_NEW,
  RpeGaugeIcon,
} from '@/workout/details/feel';
import { useStrengthWorkout } from '../session/useStrengthWorkout';

/**
 * Shared by the gauge and the face, so the two halves line up.
 */
export const ICON_HEIGHT = 36;

const styles = StyleSheet.create({
  row: { paddingHorizontal: PADDING_INCREMENT * 2, paddingVertical: PADDING_INCREMENT },
  halves: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  half: { flexDirection: 'row', alignItems: 'center', gap: PADDING_INCREMENT },
  value: { color: KVColors.PrimaryMain },
});

/** An RPE of 0 counts as not rated. */
export function isRated(workout: { feel?: number | null; rpe?: number | null } | null | undefined) {
  // Either answer is enough. A feel of 0 counts, because only null and undefined are ruled out,
  // but an RPE of 0 does not: { feel: null, rpe: 0 } is not rated, { feel: 0, rpe: 0 } is.
  return (
    workout !== null &&
    workout !== undefined &&
    ((workout.feel !== null && workout.feel !== undefined) ||
      (typeof workout.rpe === 'number' && workout.rpe !== 0))
  );
}

/** The RPE and the feel the athlete gave a completed workout. */
export function CompletedInsights({
  lockSubjectiveFeedbackForUser,
}: {
  lockSubjectiveFeedbackForUser: boolean;
}) {
  const { currentWorkout } = useStrengthWorkout();
  // Kept without a default, because the drawing below treats null, shown as a dash, differently
  // from a number.
  const rpe = currentWorkout?.rpe;
  const feel = currentWorkout?.feel ?? null;
  // The RPE picks its colour by position in the gradient, so 7 takes entry 7, and a value without
  // an entry takes the colour of entry 0. An RPE of 0 can still be drawn as "0" here, when the
  // feel alone made the workout rated.
  return (
    <View style={styles.halves} testID="completedInsights">
      {rpe === null ? (
        <View style={styles.half} testID="rpeInsight">
          <RpeGaugeIcon height={ICON_HEIGHT} color={KVColors.PrimaryMain} />
          <H5 style={styles.value}>-</H5>
          {lockSubjectiveFeedbackForUser ? <Subtitle1 style={styles.value}>Enter RPE</Subtitle1> : null}
        </View>
      ) : (
        <View style={styles.half} testID="rpeInsight">
          <RpeGaugeIcon
            height={ICON_HEIGHT}
            color={INTENSITY_GRADIENT_NEW[rpe ?? 0] ?? INTENSITY_GRADIENT_NEW[0]}
          />
          {typeof rpe === 'number' ? <H5 style={styles.value}>{String(rpe)}</H5> : null}
        </View>
      )}
      <View style={styles.half} testID="feelInsight">
        <FeelingIcon feeling={feel} height={ICON_HEIGHT} isSelected />
        {feel !== null ? (
          <Subtitle1 style={styles.value}>{FeelingLabels.localizedString(feel)}</Subtitle1>
        ) : lockSubjectiveFeedbackForUser ? null : (
          <Subtitle1 style={styles.value}>{LocalizedStrings.How_Did_You_Feel}</Subtitle1>
        )}
      </View>
    </View>
  );
}

/** The row under the comments of a completed workout; a press opens the survey again. */
export function StrengthInsights({ openInsightsModal }: { openInsightsModal: () => void }) {
  const { currentWorkout } = useStrengthWorkout();
  const { user } = useCurrentUser();
  // Compared with true, so a user who is not loaded yet is treated as an athlete.
  const isCoach = user?.isCoach === true;
  const rated = isRated(currentWorkout);
  // An unrated workout asks only the athlete for an answer; for a coach the row has no content.
  // The button gets the same handler as the row, so a press on either opens the survey.
  return (
    <OptionalPressable style={styles.row} onPress={openInsightsModal} testID="strengthInsights">
      {rated ? <CompletedInsights lockSubjectiveFeedbackForUser={isCoach} /> : null}
      {!isCoach && !rated ? (
        <HowDidYouFeelButton
          showRPEModal={openInsightsModal}
          buttonText={LocalizedStrings.How_Did_You_Feel}
        />
      ) : null}
    </OptionalPressable>
  );
}
