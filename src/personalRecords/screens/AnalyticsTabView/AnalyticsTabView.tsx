/*
 * Draws the analytics page from one view model: a loading view, a failure view with retry, or a
 * tab bar above two pages. useTabNavigation wraps the view model's tab handler and returns two
 * indexes: one drives the sliding row, the other decides when the comparison is mounted. Each page
 * sits in its own error boundary, so a crash while drawing one leaves the other in place.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { UnitsContext } from '@/core/units/UnitsContext';
import { FailedView, LoadingView } from '@/designSystem/loading';
import { ErrorBoundary } from '@/designSystem/loading/ErrorBoundary';
import { KVColors } from '@/designSystem/theme';
import { AnalyticsTabBar } from '../../components/AnalyticsTabBar';
import { useTabNavigation } from '../../components/useTabNavigation';
import { YearInReviewEntryBanner } from '../../components/YearInReviewEntryBanner';
import { PeakPerformancesPage } from '../PeakPerformances/PeakPerformancesPage';
import { RivaloPage } from '../Rivalo/RivaloPage';
import { ANALYTICS_TABS, RIVALO_TAB_INDEX, YEAR_IN_REVIEW_BANNER_LOCATION } from './analyticsTabs';
import { useAnalyticsTabView } from './useAnalyticsTabView';

const SLIDE_MS = 300;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: KVColors.BackgroundDefault },
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { overflow: 'hidden' },
});

export type AnalyticsTabViewProps = { currentAthleteId?: number };

/**
 * The two analytics tabs side by side in one row; a tab change slides the row. The comparison tab loads
 * and draws when it is first opened, and from then on both pages stay mounted.
 */
export function AnalyticsTabView({ currentAthleteId }: AnalyticsTabViewProps) {
  const view = useAnalyticsTabView(currentAthleteId);
  const { navigationIndex, selectedIndex, onTabChange } = useTabNavigation(view.onTabChange);
  const frame = useSafeAreaFrame();
  const [rivaloOpened, setRivaloOpened] = useState(false);
  // Setting state during the draw makes React draw again at once, before the screen is updated.
  // The check on rivaloOpened ends that repetition, and nothing sets it back to false.
  if (selectedIndex === RIVALO_TAB_INDEX && !rivaloOpened) {
    setRivaloOpened(true);
  }
  // With a frame 390 wide, index 0 gives an offset of 0 and index 1 gives -390, which brings the
  // second page into view.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: withTiming(-frame.width * navigationIndex.value, { duration: SLIDE_MS }) }],
  }));

  // These early returns have to stay below the hooks, which must run in the same order on every
  // draw.
  if (view.isLoading) {
    return <LoadingView />;
  }
  // hasFailed already covers a missing user or athlete; testing them again narrows their types for
  // the code below.
  if (view.hasFailed || !view.user || !view.currentAthlete) {
    return <FailedView onRetry={view.retry} />;
  }
  const { user, currentAthlete, config } = view;
  // Each page is exactly one frame wide, so one index step moves the row by one page. The row is
  // two frames wide, and the viewport cuts off the page that is not selected.
  const pageStyle = [styles.page, { width: frame.width }];
  return (
    <UnitsContext.Provider value={user.units}>
      <View style={styles.container}>
        {view.showsBanner ? <YearInReviewEntryBanner location={YEAR_IN_REVIEW_BANNER_LOCATION} /> : null}
        <AnalyticsTabBar
          tabs={ANALYTICS_TABS}
          navigationIndex={navigationIndex}
          selectedIndex={selectedIndex}
          onTabChange={onTabChange}
        />
        <View style={styles.viewport}>
          <Animated.View style={[styles.row, { width: frame.width * 2 }, slide]}>
            <View style={pageStyle} testID="peak-performances-page">
              <ErrorBoundary where="PersonalRecord tab PeakPerformances" testID="peak-performances-failed">
                <PeakPerformancesPage
                  isAthlete={user.isAthlete}
                  currentAthlete={currentAthlete}
                  hasFilterConfiguration={config.hasFilterConfiguration}
                  filtersLookup={config.filtersLookup}
                  timeFrames={config.timeFrames}
                  defaultFilter={config.defaultFilter}
                />
              </ErrorBoundary>
            </View>
            <View style={pageStyle} testID="rivalo-page">
              <ErrorBoundary where="PersonalRecord tab Rivalo" testID="rivalo-failed">
                {rivaloOpened ? (
                  <RivaloPage
                    isAthlete={user.isAthlete}
                    currentAthlete={currentAthlete}
                    filtersLookup={config.filtersLookup}
                  />
                ) : null}
              </ErrorBoundary>
            </View>
          </Animated.View>
        </View>
      </View>
    </UnitsContext.Provider>
  );
}
