import { HeaderBackButton } from '@react-navigation/elements';
import React from 'react';
import { PixelRatio } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { KVColors } from '@/designSystem/theme';
import { NavigateBackTo } from '../routes';
import { useStrengthWorkout } from '../session/useStrengthWorkout';
import { StrengthStrings } from '../strings/StrengthStrings';

// Larger system text leaves no room for the label beside the arrow.
const LABEL_MAX_FONT_SCALE = 1.3;

export function backLabelOf(navigateBackTo: string | undefined, fontScale: number): string | undefined {
  if (fontScale > LABEL_MAX_FONT_SCALE) {
    return undefined;
  }
  switch (navigateBackTo) {
    case NavigateBackTo.ActivityFeed:
      return StrengthStrings.Calendar;
    case NavigateBackTo.AthleteHome:
      return StrengthStrings.AthleteHome;
    case NavigateBackTo.Notifications:
      return LocalizedStrings.notifications;
    default:
      return undefined;
  }
}

/** Leaves the strength screen: the device keeps only unfinished work and the host closes the screen. */
export function StrengthBackButton({ navigateBackTo }: { navigateBackTo: string | undefined }) {
  const { goBack, isEditing } = useStrengthWorkout();
  const label = backLabelOf(navigateBackTo, PixelRatio.getFontScale());
  return (
    <HeaderBackButton
      testID="headerBackButton"
      tintColor={KVColors.PrimaryMain}
      label={label}
      displayMode={label === undefined ? 'minimal' : 'default'}
      disabled={isEditing()}
      onPress={() => {
        goBack();
      }}
    />
  );
}
