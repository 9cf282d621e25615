import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import type { AnalyticsTab as Tab } from '../../components/AnalyticsTabButton';

export const AnalyticsTab = {
  PEAK_PERFORMANCES: 'peak-performances',
  RIVALO: 'rivalo',
} as const;
export type AnalyticsTab = (typeof AnalyticsTab)[keyof typeof AnalyticsTab];

/** The two tabs, in this order; the comparison keeps its own name in every language. */
export const ANALYTICS_TABS: readonly Tab[] = [
  { key: AnalyticsTab.PEAK_PERFORMANCES, title: LocalizedStrings.Peak_Performances },
  { key: AnalyticsTab.RIVALO, title: 'Rivalo' },
];

export const RIVALO_TAB_INDEX = 1;

export const YEAR_IN_REVIEW_BANNER_LOCATION = 'Analytics Tab';

/** The year-in-review banner stands above the tabs only on a phone in portrait, for a non-coach, with the flag on. */
export function showsYearInReviewBanner(conditions: {
  deviceType: string;
  hasAccess: boolean | undefined;
  isCoach: boolean;
  isLandscapeMode: boolean;
}): boolean {
  return (
    conditions.deviceType === 'Handset' &&
    conditions.hasAccess === true &&
    !conditions.isCoach &&
    !conditions.isLandscapeMode
  );
}
