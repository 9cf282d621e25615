import { Linking } from 'react-native';

/**
 * Opens `address` when the system says it can, else `fallback`. A check that fails counts as
 * "cannot"; an opening that fails is reported to nobody.
 */
export async function openUrlWithFallback(address: string, fallback: string): Promise<void> {
  try {
    const canOpen = address !== '' && (await Linking.canOpenURL(address).catch(() => false));
    await Linking.openURL(canOpen ? address : fallback);
  } catch {
    // Nothing to tell the athlete: the app simply does not open.
  }
}
