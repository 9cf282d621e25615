/*
 * Wraps a plan's summary in a tappable line that opens the plan in the host. Drawing is left
 * entirely to the summary, and the row adds the padding, the dividing line and the bridge call.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { logger } from '@/core/logging/logger';
import { Touchable } from '@/designSystem/controls';
import { HAIRLINE_WIDTH, PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import type { TrainingPlan } from '../models/TrainingPlan';
import { TrainingPlanSummary } from './TrainingPlanSummary';

const styles = StyleSheet.create({
  row: {
    padding: 2 * PADDING_INCREMENT,
    borderBottomWidth: HAIRLINE_WIDTH,
    borderBottomColor: KVColors.ActionSelected,
  },
});

/** One plan; a tap asks the host to open its detail. */
export function TrainingPlanRow({ trainingPlan }: { trainingPlan: TrainingPlan }) {
  const open = () => {
    // Only the plan's id crosses the bridge, not the plan itself. A rejected call is logged and
    // the row stays usable for another tap.
    ReactNativeDataBridge.navigateToTrainingPlanDetails(trainingPlan.planId).catch(error =>
      logger.warn('The host did not open the training plan', error),
    );
  };
  return (
    <Touchable testID="TrainingPlanRowETA" onPress={open} style={styles.row}>
      <TrainingPlanSummary trainingPlan={trainingPlan} />
    </Touchable>
  );
}
