import { Alert } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';

/** The platform's alert dialog with one OK button that only closes it. */
export function showOkAlert(title: string, message?: string): void {
  Alert.alert(title, message, [{ text: LocalizedStrings.OK, style: 'cancel' }]);
}
