import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';

/** Source pages of the general upgrade screen, sent to the host as written. */
export const GoToPremiumUpgradeOptions = {
  PersonalRecords: 'personalRecords',
  FuturePlanning: 'futurePlanning',
  KV365: 'kv365',
} as const;

export type GoToPremiumUpgradeOption =
  (typeof GoToPremiumUpgradeOptions)[keyof typeof GoToPremiumUpgradeOptions];

/** Source pages of the detailed upgrade screen; "availbility" is the host's own spelling. */
export const GoToDetailedPremiumUpgradeOptions = {
  Notes: 'notes',
  Availability: 'availbility',
  Notifications: 'notifications',
} as const;

export type GoToDetailedPremiumUpgradeOption =
  (typeof GoToDetailedPremiumUpgradeOptions)[keyof typeof GoToDetailedPremiumUpgradeOptions];

// The answer is not read; a failed call must not surface as an unhandled rejection from a press.
const ignoreAnswer = () => undefined;

/** A press handler that opens the host's premium upgrade screen for the source page. */
export function goToPremiumUpgrade({ sourcePage }: { sourcePage: GoToPremiumUpgradeOption }) {
  return () => ReactNativeDataBridge.navigateToPremiumUpgrade(sourcePage).then(ignoreAnswer, ignoreAnswer);
}

/** A press handler that opens the host's detailed premium upgrade screen for the source page. */
export function goToDetailedPremiumUpgrade({ sourcePage }: { sourcePage: GoToDetailedPremiumUpgradeOption }) {
  return () =>
    ReactNativeDataBridge.navigateToDetailedPremiumUpgrade(sourcePage).then(ignoreAnswer, ignoreAnswer);
}
