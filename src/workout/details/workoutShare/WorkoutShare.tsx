/*
 * Reads one workout and the current user and turns their state into one of three views: a spinner
 * while reads are running, the pager of cards once both are there, or a notice that offers to read
 * again. The workout and the map address come from the details hook, the user from a query of its
 * own, so a retry has to cover both sources.
 */
import { useQueryClient } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useCurrentUser, userQueryKey } from '@/core/user/queries/user';
import { Spinner } from '@/designSystem/loading/Spinner';
import { LoadFailed } from '../components/LoadFailed';
import type { Id } from '../queries/ids';
import { useWorkoutDetails } from '../queries/useWorkoutDetails';
import { WorkoutSharePager } from './WorkoutSharePager';

export type WorkoutShareProps = {
  athleteId: Id;
  workoutId: Id;
  compliancePreferences: string[] | undefined;
};

/** The share cards of one workout in a pager, on a grey area. */
export function WorkoutShare({ athleteId, workoutId, compliancePreferences }: WorkoutShareProps) {
  const details = useWorkoutDetails(athleteId, workoutId);
  const { user, isLoading: userLoading } = useCurrentUser();
  const queryClient = useQueryClient();

  // Loading details count only while there are ids and no read has failed; otherwise control falls
  // through to the notice below instead of staying on the spinner.
  if ((details.isLoading && details.hasIds && !details.hasFailed) || userLoading) {
    return (
      <View style={styles.centred} testID="workout-share-loading">
        <Spinner size="large" />
      </View>
    );
  }
  // A grey area alone would leave the athlete guessing: a failed read (or no workout named at all)
  // offers to read again.
  const retry = () => {
    details.retry();
    // A user already read is kept. A rejected refetch is swallowed, because the notice stays up
    // while the user is missing.
    if (!user) {
      queryClient.refetchQueries({ queryKey: userQueryKey() }).catch(() => undefined);
    }
  };
  return (
    <View style={styles.area} testID="workout-share">
      {user && details.workout ? (
        <WorkoutSharePager
          workout={details.workout}
          compliancePreferences={compliancePreferences}
          user={user}
          mapSrc={details.mapSrc}
        />
      ) : (
        <View style={styles.centred}>
          <LoadFailed onRetry={retry} testID="workout-share-failed" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1, backgroundColor: '#E5E5E5' },
});
