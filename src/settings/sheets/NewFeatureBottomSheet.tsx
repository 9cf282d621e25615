/*
 * Draws the announcement of the health metrics in the shared connection sheet frame, with a single
 * button. A press passes the update to the host through the same bridge call as the device sheet
 * uses, then reports an engagement event under its own feature and location names. The sheet stays
 * open after the press.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { useAnalyticsEvents } from '@/core/analytics/useAnalyticsEvents';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { useOrientation } from '@/core/orientation/useOrientation';
import { useCurrentUser } from '@/core/user/queries/user';
import { UserType } from '@/core/user/UserType';
import { Button } from '@/designSystem/controls';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Body1, H5 } from '@/designSystem/typography';
import healthPicture from '../assets/apple-health.png';
import { ConnectionStrings } from '../strings/ConnectionStrings';
import { ConnectionSheetFrame } from './ConnectionSheetFrame';

/** Announces the health metrics and invites the user to update the health permissions. */
export function NewFeatureBottomSheet() {
  const { user } = useCurrentUser();
  const { trackFeatureEngaged } = useAnalyticsEvents();
  const { isPortraitMode } = useOrientation();

  const onUpdate = () => {
    // A rejected host call is swallowed and not awaited, so the event below reports the press, not
    // the outcome of the update.
    ReactNativeDataBridge.performBottomSheetMainUserAction().catch(() => undefined);
    // The handler is rebuilt on each drawing, so it reads the user as last drawn and falls back to
    // Unspecified before one is there.
    trackFeatureEngaged({
      feature: 'Update Apple Health',
      location: 'Mobile Feature Bottom Sheet',
      user_type: user?.userType ?? UserType.Unspecified,
    });
  };

  // The orientation hook redraws the sheet when the device turns, which removes the picture in
  // landscape and restores it in portrait.
  return (
    <ConnectionSheetFrame>
      {isPortraitMode ? (
        <Image
          testID="newFeaturePicture"
          source={healthPicture}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <H5 style={styles.title}>{ConnectionStrings.NewFeatureBottomSheetTitle}</H5>
      <Body1 style={styles.message}>{ConnectionStrings.NewFeatureBottomSheetMessage}</Body1>
      <Button
        variant="contained"
        size="large"
        text={ConnectionStrings.NewFeatureBottomSheetActionButtonTitle}
        buttonStyle={styles.button}
        onPress={onUpdate}
      />
    </ConnectionSheetFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: 105, height: 105, marginBottom: PADDING_INCREMENT },
  title: { textAlign: 'center' },
  message: { textAlign: 'center', marginVertical: PADDING_INCREMENT },
  button: { alignSelf: 'stretch', marginBottom: 2 * PADDING_INCREMENT },
});
