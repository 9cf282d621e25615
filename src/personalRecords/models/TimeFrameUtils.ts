import { LocalizedStrings } from '@/core/localization/LocalizedStrings';

type NamedTimeFrame = { name?: string | null };

const ALL_TIME_NAME = 'All-Time';

function isAllTime(timeFrame: NamedTimeFrame | null | undefined): boolean {
  return timeFrame?.name === ALL_TIME_NAME;
}

/** The all-time frame in the athlete's language; other frames as the service names them. */
function localizedName(timeFrame: NamedTimeFrame | null | undefined): string {
  return isAllTime(timeFrame) ? LocalizedStrings.All_Time : (timeFrame?.name ?? '');
}

export const TimeFrameUtils = { isAllTime, localizedName } as const;
