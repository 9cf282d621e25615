/*
 * Draws the row that connects Apple Health and handles its press. The permission state from the
 * hook decides both how the row looks and what a press does. A press first sends the analytics
 * event, then either shows the settings alert or asks the host for authorization. After a grant
 * the state is read again, and that second read, not the grant itself, turns the row to connected.
 */
import React from 'react';
import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { useTrack } from '@/core/analytics/useTrack';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LocalizedStrings as MiscLocalizedStrings } from '@/core/localization/MiscLocalizedStrings';
import { useCurrentUser } from '@/core/user/queries/user';
import { showOkAlert } from '@/designSystem/alerts';
import { Body2 } from '@/designSystem/typography';
import { connectAppDeviceEvent, ConnectionElement } from '../../analytics/connectAppDeviceEvent';
import { ConnectionSettingRow } from '../../components/ConnectionSettingRow';
import { HealthHeartIcon } from '../../components/icons/HealthHeartIcon';
import { APPLE_WATCH_HELP_ARTICLE_URL } from '../../links';
import { HealthKitPermissionState } from '../../permissions/HealthKitPermissionState';
import { useHealthKitPermissionState } from '../../permissions/useHealthKitPermissionState';
import { ConnectionStrings } from '../../strings/ConnectionStrings';

// The catalog writes the settings path with an escaped arrow.
export const settingsPathMessage = (message: string) => message.replaceAll('&gt;', '>');

function showHealthSettingsAlert(): void {
  showOkAlert(LocalizedStrings.Health_App, settingsPathMessage(LocalizedStrings.Health_App_Settings_Message));
}

export function ConnectAppleHealthRow({ style }: { style?: StyleProp<ViewStyle> }) {
  const { healthKitPermissionState, refreshData } = useHealthKitPermissionState();
  const { track } = useTrack();
  const { user } = useCurrentUser();
  // Partial or unknown states count as not connected, so a press in those states asks the host
  // again.
  const connected = healthKitPermissionState === HealthKitPermissionState.all;

  const onPress = async () => {
    try {
      track(connectAppDeviceEvent(ConnectionElement.connectAppleHealth, user));
    } catch {
      // The event never stops the request.
    }
    // With access already given there is nothing to request, so the press points to the system
    // settings, where access can be changed.
    if (connected) {
      showHealthSettingsAlert();
      return;
    }
    let granted = false;
    try {
      // Only a strict true counts as a grant; false, undefined or another value leads to the
      // settings alert.
      granted = (await ReactNativeDataBridge.requestAppleHealthAuthorization()) === true;
    } catch {
      // A rejected request is treated like a refusal, so the user still gets the alert.
      granted = false;
    }
    if (granted) {
      await refreshData();
    } else {
      showHealthSettingsAlert();
    }
  };

  return (
    <ConnectionSettingRow
      testID="connectAppleHealthRow"
      title={ConnectionStrings.ConnectAppleHealth}
      description={ConnectionStrings.ConnectAppleHealthRowDescription}
      subtitle={MiscLocalizedStrings.LearnMoreAbout}
      subtitleLink={
        <Body2
          variant="button"
          onPress={() => {
            // A link that cannot be opened is ignored, which avoids an unhandled rejection.
            Linking.openURL(APPLE_WATCH_HELP_ARTICLE_URL).catch(() => undefined);
          }}>
          {ConnectionStrings.AppleHealth}
        </Body2>
      }
      renderIcon={size => <HealthHeartIcon height={size} />}
      connected={connected}
      showWarningTriangle
      style={style}
      onPress={onPress}
    />
  );
}
