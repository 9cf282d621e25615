/*
 * Holds the state behind the sport comparison: which sport is selected, which pages have been
 * opened and the filters of each sport. The sports hook feeds the filters hook, and both supply
 * the cards and the pages. A swipe on the cards reports a page index, which becomes a sport, moves
 * the shared slide position and updates the selection. One scroll flag links the two halves: the
 * lists in the pages write it and the cards read it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { lendRouteCallbacks } from '@/core/navigation/routeCallbacks';
import { useOrientation } from '@/core/orientation/useOrientation';
import type { SportType } from '@/core/sportTypes/SportType';
import type { CurrentAthlete } from '@/core/user/User';
import { FailedView, LoadingView } from '@/designSystem/loading';
import { KVColors } from '@/designSystem/theme';
import type { PersonalRecordFiltersLookup } from '../../filters/PersonalRecordsFilter';
import { useRivaloFilters } from '../../rivalo/useRivaloFilters';
import { useRivaloSportTypes } from '../../rivalo/useRivaloSportTypes';
import {
  RIVALO_FILTER_SELECTION_ROUTE,
  type RivaloFilterSelectionCallbacks,
  type RivaloFilterSelectionParams,
} from '../../routes';
import { RivaloSportPage } from './RivaloSportPage';
import { RivaloSportTabs } from './RivaloSportTabs';

const SLIDE_MS = 300;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KVColors.White100p },
  tabs: { backgroundColor: KVColors.White100p },
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  sportPage: { overflow: 'hidden', backgroundColor: KVColors.White100p },
});

export type RivaloPageProps = {
  isAthlete: boolean;
  currentAthlete: CurrentAthlete;
  filtersLookup: PersonalRecordFiltersLookup;
  initialSportType?: SportType | number;
};

/**
 * The comparison: a card per sport with its filters over the sport pages, which slide as the cards are
 * swiped. A sport page loads and draws when its sport is first selected, and then stays mounted.
 */
export function RivaloPage({ isAthlete, currentAthlete, filtersLookup, initialSportType }: RivaloPageProps) {
  const navigation = useNavigation();
  const frame = useSafeAreaFrame();
  const { isLandscapeMode } = useOrientation();
  const sports = useRivaloSportTypes(filtersLookup, initialSportType);
  // Depends on the sports hook above for its loading flag, sport types and filter options.
  const filters = useRivaloFilters(
    currentAthlete,
    sports.isLoading,
    sports.sportTypes,
    sports.personalRecordFilterOptionsLookup,
  );
  const { sportTypes, selectedSportType, setSelectedSportType } = sports;
  // indexOf gives -1 when the selected sport is not in the list, for instance while the list is
  // empty; the clamp then shows the first page.
  const selectedIndex = Math.max(0, sportTypes.indexOf(selectedSportType));
  // Counted in pages, not points, so the slide can be recomputed when the frame width changes.
  const sportPosition = useSharedValue(selectedIndex);
  const isScrollPositionDefault = useSharedValue(true);
  const [openedSports, setOpenedSports] = useState<readonly SportType[]>([selectedSportType]);
  // Setting state during render makes React render again before it draws the children, so a newly
  // selected sport never shows an empty page first. The includes check ends the repetition.
  // Starting with [A], selecting B gives [A, B], and going back to A changes nothing.
  if (!openedSports.includes(selectedSportType)) {
    setOpenedSports([...openedSports, selectedSportType]);
  }
  // Covers index changes that do not pass through setSportType, such as a changed list of sports;
  // after setSportType it just writes the same index again.
  useEffect(() => {
    sportPosition.value = selectedIndex;
  }, [selectedIndex, sportPosition]);

  // The position is written before the state, so the slide can start without waiting for React to
  // render the new selection. The filter selection route borrows this function as well.
  const setSportType = useCallback(
    (sport: SportType) => {
      sportPosition.value = Math.max(0, sportTypes.indexOf(sport));
      setSelectedSportType(sport);
    },
    [sportTypes, setSelectedSportType, sportPosition],
  );
  const onPageChange = useCallback(
    ({ to }: { from: number; to: number }) => {
      // An index outside the list yields undefined and is ignored. Overscrolling can cause this:
      // an offset of -240 at a page width of 400 rounds to page -1.
      const sport = sportTypes[to];
      if (sport !== undefined) {
        setSportType(sport);
      }
    },
    [sportTypes, setSportType],
  );
  const navigateToFiltersSelection = useCallback(() => {
    // The filters do not open for a sport that has no records or no options entry.
    if (!sports.personalRecordFilterOptionsLookup[selectedSportType]?.hasPersonalRecordsForSportType) {
      return;
    }
    const params: RivaloFilterSelectionParams = {
      rivaloFilterLookup: filters.rivaloFilterLookup,
      rivaloFilterOptionsLookup: filters.rivaloFilterOptionsLookup,
      personalRecordFilterLookup: sports.personalRecordFilterLookup,
      personalRecordFilterOptionsLookup: sports.personalRecordFilterOptionsLookup,
      sportType: selectedSportType,
      sportTypes,
    };
    // The setters travel apart from the params, since navigation params should be serializable and
    // functions are not. They are lent before navigating so that they are in place when the route
    // opens.
    lendRouteCallbacks<RivaloFilterSelectionCallbacks>(RIVALO_FILTER_SELECTION_ROUTE, {
      setRivaloFilterLookup: filters.setRivaloFilterLookup,
      setPersonalRecordFilterLookup: sports.setPersonalRecordFilterLookup,
      setSportType,
    });
    // The cast switches off type checking for this call, so the annotation on params is what keeps
    // them in line with the route.
    navigation.navigate(...([RIVALO_FILTER_SELECTION_ROUTE, params] as never));
  }, [navigation, sports, filters, selectedSportType, setSportType, sportTypes]);

  // Moves the whole row left by one frame width per page: index 2 at a width of 400 gives -800.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: withTiming(-frame.width * sportPosition.value, { duration: SLIDE_MS }) }],
  }));

  // Both early returns stay below the hooks, which must run in the same order on each render.
  if (filters.isLoading) {
    return <LoadingView />;
  }
  if (filters.hasFailed) {
    return <FailedView onRetry={filters.retry} />;
  }
  // The viewport clips a row as wide as all pages together, 1200 points for three sports at 400. A
  // sport not yet opened still gets an empty slot of full width; without it the later pages would
  // sit at the wrong offset. In landscape the cards take the left half.
  return (
    <View style={styles.page} testID="rivalo-comparison">
      <View style={[styles.tabs, isLandscapeMode && { width: frame.width / 2 }]}>
        <RivaloSportTabs
          sportTypes={sportTypes}
          personalRecordFilterLookup={sports.personalRecordFilterLookup}
          rivaloFilterLookup={filters.rivaloFilterLookup}
          isScrollPositionDefault={isScrollPositionDefault}
          navigateToFiltersSelection={navigateToFiltersSelection}
          selectedIndex={selectedIndex}
          onPageChange={onPageChange}
        />
      </View>
      <View style={styles.viewport}>
        <Animated.View style={[styles.row, { width: frame.width * sportTypes.length }, slide]}>
          {sportTypes.map(sport => (
            <View
              key={sport}
              style={[styles.sportPage, { width: frame.width }]}
              testID={`rivalo-sport-page-${sport}`}>
              {openedSports.includes(sport) ? (
                <RivaloSportPage
                  isAthlete={isAthlete}
                  currentAthlete={currentAthlete}
                  sportType={sport}
                  personalRecordFilterOptions={sports.personalRecordFilterOptionsLookup[sport]}
                  personalRecordFilter={sports.personalRecordFilterLookup[sport]}
                  rivaloFilter={filters.rivaloFilterLookup[sport]}
                  isScrollPositionDefault={isScrollPositionDefault}
                />
              ) : null}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}
