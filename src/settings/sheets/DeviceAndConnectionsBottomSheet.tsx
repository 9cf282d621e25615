/*
 * Draws the sheet that invites the user to connect a device, inside the shared connection sheet
 * frame. The main button passes the action to the host, and the second one opens the page with
 * more connections. Both then report an engagement event carrying the same location and the
 * current user type. Nothing here closes the sheet: the frame asks the host to do that when the
 * sheet is pulled shut.
 */
import React from 'react';
import { Image, Linking, StyleSheet } from 'react-native';
import { useAnalyticsEvents } from '@/core/analytics/useAnalyticsEvents';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { useOrientation } from '@/core/orientation/useOrientation';
import { useCurrentUser } from '@/core/user/queries/user';
import { UserType } from '@/core/user/UserType';
import { Button } from '@/designSystem/controls';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { testID } from '@/designSystem/testID';
import { Body1, H5 } from '@/designSystem/typography';
import androidPicture from '../assets/AndroidDeviceConnections.png';
import iosPicture from '../assets/iOSDeviceConnections.png';
import { VIEW_MORE_CONNECTIONS_URL } from '../links';
import { ConnectionStrings } from '../strings/ConnectionStrings';
import { ConnectionSheetFrame } from './ConnectionSheetFrame';

const LOCATION = 'Mobile Bottom Sheet';

/** Invites the user to connect a device; the host carries out the connecting. */
export function DeviceAndConnectionsBottomSheet() {
  const { user } = useCurrentUser();
  const { trackFeatureEngaged } = useAnalyticsEvents();
  const { isPortraitMode } = useOrientation();
  // While no user is loaded, or none could be read, the events still go out, with Unspecified as
  // the type.
  const userType = user?.userType ?? UserType.Unspecified;

  const onConnect = () => {
    // The host's answer is not awaited, so the event is sent at once. The catch keeps a rejected
    // call from surfacing as an unhandled rejection.
    ReactNativeDataBridge.performBottomSheetMainUserAction().catch(() => undefined);
    trackFeatureEngaged({ feature: 'Connect Device', location: LOCATION, user_type: userType });
  };

  const onLearnMore = async () => {
    try {
      await Linking.openURL(VIEW_MORE_CONNECTIONS_URL);
    } catch {
      // A page that cannot open sends no event.
      return;
    }
    // Reached only after openURL has resolved, and kept outside the try so that an error from
    // tracking is not mistaken for a page that failed to open.
    trackFeatureEngaged({ feature: 'Learn More Connections', location: LOCATION, user_type: userType });
  };

  // The picture is left out in landscape, where height is short. The heading and the main button
  // share one string, so changing it alters both.
  return (
    <ConnectionSheetFrame>
      {isPortraitMode ? (
        <Image
          testID="deviceConnectionsPicture"
          source={IS_ANDROID ? androidPicture : iosPicture}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <H5 style={styles.title}>{ConnectionStrings.DeviceAndConnectionsBottomSheetTitle}</H5>
      <Body1 style={styles.message}>{ConnectionStrings.DeviceAndConnectionsBottomSheetMessage}</Body1>
      <Button
        variant="contained"
        size="large"
        text={ConnectionStrings.DeviceAndConnectionsBottomSheetTitle}
        buttonStyle={styles.fullWidth}
        onPress={onConnect}
      />
      <Button
        variant="text"
        size="small"
        text={LocalizedStrings.Learn_More}
        testID={testID('device_and_connections_bottom_sheet_dismiss_btn')}
        buttonStyle={styles.fullWidth}
        onPress={onLearnMore}
      />
    </ConnectionSheetFrame>
  );
}

/**
 * The frame centres its children; stretching lets the buttons take the full width regardless.
 */
const styles = StyleSheet.create({
  picture: { width: 275, height: 130, marginVertical: PADDING_INCREMENT },
  title: { textAlign: 'center', marginTop: 3 * PADDING_INCREMENT },
  message: { textAlign: 'center', marginVertical: PADDING_INCREMENT },
  fullWidth: { alignSelf: 'stretch' },
});
