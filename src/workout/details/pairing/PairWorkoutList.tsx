/*
 * Draws the scrolling body of the sheet in pair mode. The raw answer is turned into pairable
 * workouts here for the rows and the count, and is also handed to usePairWorkout, which returns
 * the function a row calls when pressed and a flag for a failed pairing. Heading and band are the
 * list's header, so they stay visible while loading and after a failure. The failure notice and
 * the caller's footer scroll along below the rows.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import React, { useCallback, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Spinner } from '@/designSystem/loading/Spinner';
import { KVColors } from '@/designSystem/theme';
import { Caption, Overline, Paragraph } from '@/designSystem/typography';
import { LoadFailed } from '../components/LoadFailed';
import { SaveFailedNotice } from '../components/SaveFailedNotice';
import { LocalizedStrings as WorkoutStrings } from '../strings/WorkoutStrings';
import { availableWorkoutsTitle } from './pairingRules';
import { PairUnpairWorkoutModalStyles as styles } from './PairUnpairWorkoutModalStyles';
import { PairWorkoutRow } from './PairWorkoutRow';
import { pairableWorkouts, type PairableWorkout } from './queries/pairAvailability';
import { usePairWorkout } from './usePairWorkout';

/** Where the availability stands while no answer is there to show. */
export type AvailabilityStatus = 'answered' | 'loading' | 'failed';

export type PairWorkoutListProps = {
  /** The last answer of the availability call, as it came; undefined before the first. */
  pairAvailability: unknown;
  viewedWorkoutId: number;
  viewedWorkoutTitle: string | null | undefined;
  date: string | null | undefined;
  isPremiumAthlete: boolean;
  currentAthleteId: number;
  status: AvailabilityStatus;
  /** Asks again after a failed call; absent when there is nothing to ask again. */
  onRetry?: () => void;
  /** What the sheet shows under the list, scrolled with it. */
  footer: ReactElement;
};

function AvailabilityBand({
  date,
  count,
  isPremiumAthlete,
}: {
  date: PairWorkoutListProps['date'];
  count: number;
  isPremiumAthlete: boolean;
}) {
  // Title and count share one colour. A count of 0 draws no badge, so an empty day leaves the
  // title alone in the band.
  const color = { color: isPremiumAthlete ? KVColors.TextSecondary : KVColors.TextDisabled };
  return (
    <View style={styles.band} testID="pair-workouts-band">
      <Overline style={[styles.bandTitle, color]}>{availableWorkoutsTitle(date)}</Overline>
      {count > 0 ? (
        <View style={styles.count} testID="pair-workouts-count">
          <Caption style={[styles.countText, color]}>{String(count)}</Caption>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used as the list's empty component, so it appears only while there are no rows.
 */
function NoAnswer({ status, onRetry }: Pick<PairWorkoutListProps, 'status' | 'onRetry'>) {
  if (status === 'loading') {
    return (
      <View style={styles.status} testID="pair-workouts-loading">
        <Spinner />
      </View>
    );
  }
  // With onRetry the message can be pressed to ask again. Without it, as when an id is missing,
  // the same words appear as plain text under the same test id.
  if (status === 'failed') {
    return onRetry ? (
      <LoadFailed testID="pair-workouts-failed" onRetry={onRetry} />
    ) : (
      <View style={styles.status} testID="pair-workouts-failed">
        <Paragraph style={styles.failedText}>{LocalizedStrings.Error_Message}</Paragraph>
      </View>
    );
  }
  // Answered, but with nothing to pair: the band above already says so by having no count.
  return null;
}

/**
 * The index keeps keys unique if the answer names a workout twice: 3190611 in the first two places
 * gives 3190611-0 and 3190611-1.
 */
const keyOf = (item: PairableWorkout, index: number) => `${String(item.workoutId)}-${index}`;

/** The heading, the band with the day and the count, one row per workout the service offers. */
export function PairWorkoutList({
  pairAvailability,
  viewedWorkoutId,
  viewedWorkoutTitle,
  date,
  isPremiumAthlete,
  currentAthleteId,
  status,
  onRetry,
  footer,
}: PairWorkoutListProps) {
  const { confirmPairing, hasFailed } = usePairWorkout({
    pairAvailability,
    viewedWorkoutId,
    viewedWorkoutTitle,
    date,
    currentAthleteId,
  });
  // An answer without a usable list becomes an empty one. Memoised so that the list gets the same
  // array until the answer changes, rather than a fresh one on each render.
  const workouts = useMemo(() => pairableWorkouts(pairAvailability) ?? [], [pairAvailability]);
  const headingColor = { color: isPremiumAthlete ? KVColors.TextPrimary : KVColors.TextDisabled };

  // Both dependencies matter: a changed renderItem makes the list redraw its rows when the premium
  // state or the pairing callback changes.
  const renderItem = useCallback(
    ({ item }: { item: PairableWorkout }) => (
      <PairWorkoutRow item={item} isPremiumAthlete={isPremiumAthlete} onPress={confirmPairing} />
    ),
    [isPremiumAthlete, confirmPairing],
  );

  return (
    <BottomSheetFlatList
      data={workouts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      testID="pair-workout-list"
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <>
          <Paragraph style={[styles.heading, headingColor]}>{WorkoutStrings.SelectAWorkout}</Paragraph>
          <AvailabilityBand date={date} count={workouts.length} isPremiumAthlete={isPremiumAthlete} />
        </>
      }
      ListEmptyComponent={<NoAnswer status={status} onRetry={onRetry} />}
      ListFooterComponent={
        <>
          {hasFailed ? (
            <View style={styles.status}>
              <SaveFailedNotice testID="pair-workout-failed" />
            </View>
          ) : null}
          {footer}
        </>
      }
    />
  );
}
