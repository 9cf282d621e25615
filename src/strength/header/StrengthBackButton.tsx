import { HeaderBackButton } from '@react-navigation/elements';
import React, { useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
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

const styles = StyleSheet.create({ measured: { alignSelf: 'flex-start' } });

/**
 * The widest the label may be so that the arrow and the label stay within `boxWidth`; the arrow's
 * share is what the button takes beside its label. Unlimited until all three are measured.
 */
export function backLabelMaxWidth(
  boxWidth: number | undefined,
  buttonWidth: number | undefined,
  labelWidth: number | undefined,
): number | undefined {
  if (boxWidth === undefined || buttonWidth === undefined || labelWidth === undefined) {
    return undefined;
  }
  return Math.max(0, boxWidth - (buttonWidth - labelWidth));
}

/**
 * Leaves the strength screen: the device keeps only unfinished work and the host closes the screen.
 * A label wider than `boxWidth` allows ends in an ellipsis instead of running under the avatar.
 */
export function StrengthBackButton({
  navigateBackTo,
  boxWidth,
}: {
  navigateBackTo: string | undefined;
  boxWidth?: number;
}) {
  const { goBack, isEditing } = useStrengthWorkout();
  const label = backLabelOf(navigateBackTo, PixelRatio.getFontScale());
  const [buttonWidth, setButtonWidth] = useState<number | undefined>(undefined);
  const [labelWidth, setLabelWidth] = useState<number | undefined>(undefined);
  const maxWidth = backLabelMaxWidth(boxWidth, buttonWidth, labelWidth);
  return (
    <View style={styles.measured} onLayout={event => setButtonWidth(event.nativeEvent.layout.width)}>
      <HeaderBackButton
        testID="headerBackButton"
        tintColor={KVColors.PrimaryMain}
        label={label}
        displayMode={label === undefined ? 'minimal' : 'default'}
        labelStyle={maxWidth === undefined ? undefined : { maxWidth }}
        onLabelLayout={event => setLabelWidth(event.nativeEvent.layout.width)}
        disabled={isEditing()}
        onPress={() => {
          goBack();
        }}
      />
    </View>
  );
}
