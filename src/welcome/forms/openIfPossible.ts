import { Linking } from 'react-native';

/** Opens an outside address only when the device says it can; otherwise nothing happens. */
export async function openIfPossible(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    }
  } catch {
    // Nothing to tell the athlete: the page simply does not open.
  }
}
