/*
 * Shows the host's health workouts in a list that can be pulled to refresh. A pull raises a
 * counter, and the fetching hook asks the host again whenever that counter changes. The pull
 * indicator runs on its own timer and does not follow the hook's progress flag, which goes to the
 * list separately.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KVColors } from '@/designSystem/theme';
import { HealthKitWorkoutList } from '../../healthImport/HealthKitWorkoutList';
import { useHealthKitWorkouts } from '../../healthImport/useHealthKitWorkouts';

// The indicator shows this long after a pull, whatever the host's answer time.
export const REFRESH_INDICATOR_MS = 1000;

export function AppleWatchWorkoutImportScreen() {
  const [refreshCount, setRefreshCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref so that a redraw does not lose it, and so that the next pull and the unmount can
  // both cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { healthKitWorkouts, inProgress, answerCount } = useHealthKitWorkouts(refreshCount);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The update works from the previous count because this callback is created once and would
    // otherwise keep seeing 0.
    setRefreshCount(count => count + 1);
    // A second pull within the second starts the second again.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, []);

  // Leaving the screen during the indicator's second cancels the timer, so it does not set state
  // after the unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <SafeAreaProvider>
      <View style={styles.screen}>
        <HealthKitWorkoutList
          healthKitWorkouts={healthKitWorkouts}
          inProgress={inProgress}
          answerCount={answerCount}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: KVColors.White100p } });
