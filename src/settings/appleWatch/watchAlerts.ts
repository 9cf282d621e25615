/*
 * Shows the native alerts of the Apple Watch connection. Two of them go through withHelp, which
 * puts a button for the help article beside OK; the WorkoutKit alert offers OK alone.
 */
import { Alert, Linking } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { APPLE_WATCH_HELP_ARTICLE_URL } from '../links';
import { ConnectionStrings } from '../strings/ConnectionStrings';

const openHelpArticle = () => {
  // Opening a link can reject, and the empty catch keeps that from surfacing as an unhandled
  // rejection.
  Linking.openURL(APPLE_WATCH_HELP_ARTICLE_URL).catch(() => undefined);
};

const withHelp = (title: string, message: string) =>
  Alert.alert(title, message, [
    { text: LocalizedStrings.Learn_More, onPress: openHelpArticle },
    { text: LocalizedStrings.OK },
  ]);

export function displayOsVersionAlert(): void {
  withHelp(ConnectionStrings.IOSUpdateRequired, ConnectionStrings.UpdateIOSInstructions);
}

export function displayWatchConnectionAlert(): void {
  withHelp(ConnectionStrings.WatchConnectionIssue, ConnectionStrings.TroubleshootWatchInstructions);
}

export function displayWorkoutKitAlert(): void {
  Alert.alert(
    ConnectionStrings.AppleWatchWorkoutApp,
    ConnectionStrings.AppleWatchWorkoutAppChangeInstructions,
    [{ text: LocalizedStrings.OK, style: 'cancel' }],
  );
}
