/*
 * Draws a round check button, single for one set or double for a whole block, and picks its
 * colours from the logging state. The outline colour comes from a separate pure function, while a
 * complete button is filled and takes a fixed line colour instead. When disabled, a touch runs no
 * log action but triggers the nudge through the animation context.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/designSystem/controls';
import { KVColors } from '@/designSystem/theme';
import { useStartNudge } from '../components/AnimationContext';
import { DoubleCheckCircleIcon, SetCheckIcon } from './icons';

export type LogSetButtonProps = {
  testID?: string;
  isCompleteAllButton?: boolean;
  isComplete: boolean;
  isSkipped: boolean;
  isCurrentSet: boolean;
  isDisabled: boolean;
  onPress: () => void;
  shouldFocus?: boolean;
};

const styles = StyleSheet.create({ button: { marginLeft: 8 } });

/**
 * The order of the tests is the rule: a focused current set is PrimaryMain even if it was skipped,
 * and yellow is left for a skipped set without that focus. A disabled block button with isSkipped
 * false ends at ActionDisabled.
 */
export function logButtonLineColor(state: {
  isCompleteAllButton: boolean;
  isDisabled: boolean;
  isCurrentSet: boolean;
  shouldFocus: boolean;
  isSkipped: boolean;
}): string {
  if ((state.isCurrentSet && state.shouldFocus) || (state.isCompleteAllButton && !state.isDisabled)) {
    return KVColors.PrimaryMain;
  }
  return state.isSkipped ? KVColors.ComplianceYellow : KVColors.ActionDisabled;
}

/** The round log button of a set, or the double-check button of a whole block. */
export function LogSetButton({
  testID,
  isCompleteAllButton = false,
  isComplete,
  isSkipped,
  isCurrentSet,
  isDisabled,
  onPress,
  shouldFocus = false,
}: LogSetButtonProps) {
  const { setIsAnimationTriggered } = useStartNudge();
  const line = logButtonLineColor({ isCompleteAllButton, isDisabled, isCurrentSet, shouldFocus, isSkipped });
  const fill = isComplete ? KVColors.PrimaryMain : KVColors.White100p;
  // The touch handler sits on the outer view because a disabled Touchable runs no onPress; an
  // enabled button has no handler there, so a press only logs.
  return (
    <View onTouchStart={isDisabled ? () => setIsAnimationTriggered(true) : undefined}>
      <Touchable
        style={styles.button}
        disabled={isDisabled}
        onPress={onPress}
        testID={testID ?? `LogButton-${isComplete ? 'filled' : 'unfilled'}`}
        accessibilityState={{ checked: isComplete, disabled: isDisabled }}>
        {isCompleteAllButton ? (
          <DoubleCheckCircleIcon
            height={42}
            fillColor={fill}
            lineColor={isComplete ? KVColors.White100p : line}
            isComplete={isComplete}
            isDisabled={isDisabled}
          />
        ) : (
          <SetCheckIcon
            height={42}
            fillColor={fill}
            lineColor={isComplete ? KVColors.BackgroundDefault : line}
          />
        )}
      </Touchable>
    </View>
  );
}
