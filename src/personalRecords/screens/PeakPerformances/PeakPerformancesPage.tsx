import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PersonalRecordClassTypeUtils } from '@/core/formatting/PersonalRecordClassType';
import { SportTypeUtils } from '@/core/sportTypes/SportTypeUtils';
import type { CurrentAthlete } from '@/core/user/User';
import { isPremium } from '@/core/user/UserMapper';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { FailedView, LoadingView } from '@/designSystem/loading';
import { KVColors } from '@/designSystem/theme';
import { Paragraph } from '@/designSystem/typography';
import type { PersonalRecordFiltersLookup, PersonalRecordsFilter } from '../../filters/PersonalRecordsFilter';
import { PLACEHOLDER_PERSONAL_RECORDS_FILTER } from '../../filters/placeholderFilter';
import { RefreshFiltersContext } from '../../filters/RefreshFiltersContext';
import { usePersonalRecordsFilter } from '../../filters/usePersonalRecordsFilter';
import type { PersonalRecordTimeFrame } from '../../models/PersonalRecordTimeFrame';
import { PersonalRecordTypeUtils } from '../../models/PersonalRecordTypeUtils';
import { TimeFrameUtils } from '../../models/TimeFrameUtils';
import { LocalizedStrings as RivaloStrings } from '../../strings/RivaloStrings';

export type PeakPerformancesPageProps = {
  currentAthlete: CurrentAthlete;
  isAthlete: boolean;
  hasFilterConfiguration: boolean;
  filtersLookup: PersonalRecordFiltersLookup;
  timeFrames: PersonalRecordTimeFrame[];
  defaultFilter: PersonalRecordsFilter | null;
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KVColors.BackgroundDefault, padding: PADDING_INCREMENT * 2 },
  filter: { color: KVColors.TextSecondary, marginBottom: PADDING_INCREMENT * 2 },
  message: { textAlign: 'center', marginTop: PADDING_INCREMENT * 4 },
});

function filterText(filter: PersonalRecordsFilter): string {
  return [
    SportTypeUtils.localizedString(filter.sport),
    TimeFrameUtils.localizedName(filter.timeFrame),
    PersonalRecordClassTypeUtils.localizedString(filter.classType),
    PersonalRecordTypeUtils.shortLocalizedString(filter.recordType),
  ].join(' · ');
}

/** The first tab: the records of the current filter, or the placeholder page. */
export function PeakPerformancesPage({
  currentAthlete,
  hasFilterConfiguration,
  filtersLookup,
  timeFrames,
  defaultFilter,
}: PeakPerformancesPageProps) {
  const isPremiumAthlete = isPremium(currentAthlete);
  const { isLoading, hasFailed, currentFilter, refreshFilters } = usePersonalRecordsFilter(
    filtersLookup,
    timeFrames,
    defaultFilter,
  );
  const refresh = useMemo(() => () => refreshFilters(), [refreshFilters]);

  if (isLoading) {
    return <LoadingView />;
  }
  if (hasFailed) {
    return <FailedView onRetry={refreshFilters} />;
  }
  const isLive = currentFilter !== null && isPremiumAthlete && hasFilterConfiguration;
  return (
    <RefreshFiltersContext.Provider value={refresh}>
      <View style={styles.page}>
        <Paragraph style={styles.filter} testID="peak-performances-filter">
          {filterText(isLive ? currentFilter : PLACEHOLDER_PERSONAL_RECORDS_FILTER)}
        </Paragraph>
        {isLive ? null : (
          <Paragraph style={styles.message}>
            {isPremiumAthlete
              ? RivaloStrings.UploadAWorkoutToSeeYourPeakPerformances
              : RivaloStrings.UpgradeToSeeYourPeakPerformances}
          </Paragraph>
        )}
      </View>
    </RefreshFiltersContext.Provider>
  );
}
