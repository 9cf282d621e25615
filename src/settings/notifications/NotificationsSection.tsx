/*
 * Draws the push-notification block of a settings screen: a header, one row and a help button. The
 * section keeps no state. The permission hook supplies both the row's mark and its press, and
 * decides whether that press asks for the permission or opens the system settings. The mark shows
 * for a full grant alone, so a provisional state leaves the row unmarked.
 */
import React from 'react';
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Button } from '@/designSystem/controls';
import { Divider } from '@/designSystem/surfaces';
import { ConnectionSettingRow } from '../components/ConnectionSettingRow';
import { SettingsSectionHeader } from '../components/SettingsSectionHeader';
import { APPLE_WATCH_HELP_ARTICLE_URL } from '../links';
import { ConnectionStrings } from '../strings/ConnectionStrings';
import { useNotificationPermission } from './useNotificationPermission';

export function NotificationsSection({ rowStyle }: { rowStyle?: StyleProp<ViewStyle> }) {
  const { notificationsEnabled, toggleConnection } = useNotificationPermission();
  return (
    <>
      <SettingsSectionHeader title={LocalizedStrings.notifications} />
      <ConnectionSettingRow
        testID="pushNotificationsRow"
        title={ConnectionStrings.PushNotifications}
        subtitle={ConnectionStrings.AppleWatchNotificationsDescription}
        renderIcon={size => <View style={{ width: size, height: size }} />}
        connected={notificationsEnabled}
        style={rowStyle}
        onPress={toggleConnection}
      />
      <Divider />
      <Button
        variant="text"
        size="small"
        text={ConnectionStrings.LearnMoreAboutTheseSettings}
        buttonStyle={styles.learnMore}
        onPress={() => {
          // openURL gives a promise that rejects when the link cannot be opened. Swallowing it
          // makes such a press do nothing instead of raising an unhandled rejection.
          Linking.openURL(APPLE_WATCH_HELP_ARTICLE_URL).catch(() => undefined);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({ learnMore: { alignSelf: 'flex-start' } });
