/*
 * Shows a library item in the form that suits its kind and opens it in the host on a tap. The
 * summary decides between the strength card and the workout overview, and stands apart from the
 * row so that it can be drawn without the tap. The row adds the analytics event and the bridge
 * call.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { logger } from '@/core/logging/logger';
import { Touchable } from '@/designSystem/controls';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import type { WorkoutStructure } from '@/workout/details/model/WorkoutStructure';
import { WorkoutOverview } from '@/workout/details/overview/WorkoutOverview';
import { useLibraryAnalytics } from '../analytics/useLibraryAnalytics';
import {
  isStrengthItem,
  LibraryItemMapper,
  type ExerciseLibraryItem,
  type LibraryItem,
} from '../models/LibraryItem';
import { StrengthWorkoutCard } from './StrengthWorkoutCard';

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 2 * PADDING_INCREMENT,
    paddingVertical: PADDING_INCREMENT,
    borderBottomWidth: 0.5,
    borderBottomColor: KVColors.ActionSelected,
  },
});

/** The header a library item shows: a strength card, or the workout overview of an endurance item. */
export function LibraryItemSummary({ item }: { item: LibraryItem }) {
  // This check must come before the mapping below, whose cast to an endurance item holds only once
  // strength items have been ruled out.
  if (isStrengthItem(item)) {
    return <StrengthWorkoutCard workout={item.payload} />;
  }
  const overview = LibraryItemMapper.toWorkoutOverview(item.payload as ExerciseLibraryItem);
  // The cast only narrows the type of the structure for the overview component; nothing is checked
  // or converted at run time.
  return <WorkoutOverview item={{ ...overview, structure: overview.structure as WorkoutStructure | null }} />;
}

/** One item; a tap asks the host to open it. */
export function LibraryItemRow({
  item,
  defaultActivityDate,
}: {
  item: LibraryItem;
  defaultActivityDate: unknown;
}) {
  const { trackViewExerciseItemDetail } = useLibraryAnalytics();
  // The event goes first and does not depend on the host's answer, so a tap counts even if opening
  // fails. If the user has not loaded, the event is dropped and the item still opens.
  const open = () => {
    trackViewExerciseItemDetail();
    ReactNativeDataBridge.navigateToWorkoutItemFromLibrary(JSON.stringify(item), defaultActivityDate).catch(
      error => logger.warn('The host did not open the library item', error),
    );
  };
  return (
    <Touchable testID="library-item-row" onPress={open} style={styles.row}>
      <LibraryItemSummary item={item} />
    </Touchable>
  );
}
