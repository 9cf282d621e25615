/*
 * Decides what the peak performances tab shows: a loading view, a retry view, the live records or
 * a disabled placeholder. The filter hook supplies the current filter, which goes to both the
 * filter bar and the content. Descendants reach the filter refresh through a context, so it need
 * not be handed down as a prop. The coach marks lie over the live and the placeholder page alike.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrientation } from '@/core/orientation/useOrientation';
import type { CurrentAthlete } from '@/core/user/User';
import { isPremium } from '@/core/user/UserMapper';
import { FailedView, LoadingView } from '@/designSystem/loading';
import { KVColors } from '@/designSystem/theme';
import { PersonalRecordsFilterBar } from '../../filters/components/PersonalRecordsFilterBar';
import type { PersonalRecordFiltersLookup, PersonalRecordsFilter } from '../../filters/PersonalRecordsFilter';
import { PLACEHOLDER_PERSONAL_RECORDS_FILTER } from '../../filters/placeholderFilter';
import { RefreshFiltersContext } from '../../filters/RefreshFiltersContext';
import { useCoachMarks } from '../../filters/useCoachMarks';
import { usePersonalRecordsFilter } from '../../filters/usePersonalRecordsFilter';
import type { PersonalRecordTimeFrame } from '../../models/PersonalRecordTimeFrame';
import { PeakPerformancesPlaceholderPage } from '../../placeholders/PeakPerformancesPlaceholderPage';
import { PeakPerformancesCoachMarks } from './PeakPerformancesCoachMarks';
import { PeakPerformancesContent } from './PeakPerformancesContent';

export type PeakPerformancesPageProps = {
  currentAthlete: CurrentAthlete;
  isAthlete: boolean;
  hasFilterConfiguration: boolean;
  filtersLookup: PersonalRecordFiltersLookup;
  timeFrames: PersonalRecordTimeFrame[];
  defaultFilter: PersonalRecordsFilter | null;
};

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: KVColors.BackgroundDefault } });

/** The first tab: the records of the current filter, or the placeholder page. */
export function PeakPerformancesPage({
  currentAthlete,
  isAthlete,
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
  const coachMarks = useCoachMarks();
  const { isPortraitMode } = useOrientation();
  // The context value keeps its identity while refreshFilters does, so consumers are not redrawn
  // on each render of the page. The wrapper also drops whatever arguments a consumer passes.
  const refresh = useMemo(() => () => refreshFilters(), [refreshFilters]);

  // Loading is tested before failure, so a retry that sets isLoading shows the loading view even
  // if hasFailed is still set.
  if (isLoading) {
    return <LoadingView />;
  }
  if (hasFailed) {
    return <FailedView onRetry={refreshFilters} />;
  }
  // All three must hold: a basic athlete with a valid filter still gets the placeholder, and so
  // does a premium one without a filter configuration. The null test also narrows currentFilter
  // for the live branch, where the content needs a real filter.
  const isLive = currentFilter !== null && isPremiumAthlete && hasFilterConfiguration;
  // The coach marks wait for portrait. Turning the device to landscape hides them without calling
  // onDone, so they come back when it is turned upright.
  return (
    <RefreshFiltersContext.Provider value={refresh}>
      <View style={styles.page}>
        {isLive ? (
          <>
            <PersonalRecordsFilterBar filterConfiguration={filtersLookup} currentFilter={currentFilter} />
            <PeakPerformancesContent
              currentAthlete={currentAthlete}
              isAthlete={isAthlete}
              currentFilter={currentFilter}
            />
          </>
        ) : (
          <>
            <PersonalRecordsFilterBar
              filterConfiguration={filtersLookup}
              currentFilter={PLACEHOLDER_PERSONAL_RECORDS_FILTER}
              disabled
            />
            <PeakPerformancesPlaceholderPage isAthlete={isAthlete} isPremiumAthlete={isPremiumAthlete} />
          </>
        )}
        <PeakPerformancesCoachMarks
          isVisible={coachMarks.isVisible && isPortraitMode}
          onDone={coachMarks.onDone}
        />
      </View>
    </RefreshFiltersContext.Provider>
  );
}
