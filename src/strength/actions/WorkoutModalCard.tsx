/*
 * Draws one dialog card from a configuration and hands presses back to its caller. It holds no
 * state: the caller owns the loading flag and decides what confirming or cancelling does, while
 * texts, colours and the test id come from modalConfig. The current workout is the one thing it
 * looks up itself, to choose between the configured body and the premium message.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LibraryLocalizedStrings } from '@/core/localization/library/LibraryLocalizedStrings';
import { Button, Touchable } from '@/designSystem/controls';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { PremiumBadgeMessage } from '@/designSystem/premium/PremiumBadgeMessage';
import { KVColors } from '@/designSystem/theme';
import { Body1, H5 } from '@/designSystem/typography';
import { StrengthHelper } from '../model/StrengthHelper';
import { useStrengthWorkout } from '../session/useStrengthWorkout';
import { StrengthStrings } from '../strings/StrengthStrings';
import { StrengthModalStyles } from './StrengthModalContainer';
import type { WorkoutModalConfig } from './WorkoutModalConfigs';

const styles = StyleSheet.create({
  card: {
    backgroundColor: KVColors.BackgroundPaper,
    borderRadius: 4,
    padding: PADDING_INCREMENT * 3,
    gap: PADDING_INCREMENT * 2,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export type WorkoutModalCardProps = {
  /**
   * Its key becomes part of the card's test id, so end_workout is found as
   * workoutModal-end_workout.
   */
  modalConfig: WorkoutModalConfig;
  showDismissIcon: boolean;
  /**
   * Only a request: the premium message also needs a current workout on a day other than today.
   * Left out, it counts as false.
   */
  shouldShowPremiumCTA?: boolean;
  onPressActionButton: () => void;
  isLoadingButton: boolean;
  /**
   * Shared by the close icon and the cancel button, so both ways out behave alike.
   */
  onCancel: () => void;
};

/** The card of every strength dialog: heading, body, the action and a way out. */
export function WorkoutModalCard({
  modalConfig,
  showDismissIcon,
  shouldShowPremiumCTA,
  onPressActionButton,
  isLoadingButton,
  onCancel,
}: WorkoutModalCardProps) {
  const { currentWorkout } = useStrengthWorkout();
  // The null check must come before isWorkoutOnToday, which is then called only with a workout.
  // With the flag set, a workout planned for tomorrow shows the premium message; today's workout,
  // or none at all, shows bodyText.
  const showsPremium =
    shouldShowPremiumCTA === true && !!currentWorkout && !StrengthHelper.isWorkoutOnToday(currentWorkout);
  return (
    <View style={styles.card} testID={`workoutModal-${modalConfig.key}`}>
      <View style={styles.heading}>
        <H5>{modalConfig.headerText}</H5>
        {showDismissIcon ? (
          <Touchable onPress={onCancel} testID="dismissIcon" accessibilityRole="button">
            <MaterialDesignIcons name="close" style={StrengthModalStyles.closeIcon} />
          </Touchable>
        ) : null}
      </View>
      {showsPremium ? (
        <PremiumBadgeMessage
          upgradeMessage={LibraryLocalizedStrings.UpgradeForFuturePlanning}
          testId="UpgradeToPremiumText"
        />
      ) : (
        <Body1>{modalConfig.bodyText}</Body1>
      )}
      <Button
        variant="contained"
        size="large"
        text={modalConfig.actionButtonText}
        textStyle={{ color: modalConfig.actionButtonTextColor }}
        buttonStyle={{ backgroundColor: modalConfig.actionButtonBackgroundColor }}
        showActivity={isLoadingButton}
        onPress={onPressActionButton}
        testID="actionButton"
      />
      <Button
        variant="text"
        size="large"
        text={modalConfig.cancelButtonText ?? StrengthStrings.Cancel}
        textStyle={{ color: modalConfig.cancelTextColor }}
        onPress={onCancel}
        testID="cancelButton"
      />
    </View>
  );
}
