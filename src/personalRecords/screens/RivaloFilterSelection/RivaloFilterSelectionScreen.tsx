/*
 * Shows the filter choices for one sport and hands the result back to the page that opened it.
 * Route params supply the lookups and the starting sport, useRivaloFilterSelection keeps the
 * choices being edited, and the sections below only display that state and call its setters.
 * Nothing reaches the opener until Done, which saves and then goes back.
 */
import type { ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GenderUtils } from '@/core/domain/GenderUtils';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LocalizedStrings as RivaloStrings } from '@/core/localization/rivalo/RivaloStrings';
import type { PlatformStackScreenProps } from '@/core/navigation/PlatformStack';
import { lentRouteCallbacks } from '@/core/navigation/routeCallbacks';
import { KVColors } from '@/designSystem/theme';
import { ExpandableFilterSection } from '../../filters/components/ExpandableFilterSection';
import {
  choiceItems,
  FilterSelectionHeader,
  SportAndTimeFrameSections,
} from '../../filters/components/FilterSelectionParts';
import { PowerTypeUtils } from '../../rivalo/rivaloFilters';
import {
  RIVALO_FILTER_SELECTION_ROUTE,
  type RivaloFilterSelectionCallbacks,
  type RivaloFilterSelectionParams,
} from '../../routes';
import { ageRangeTitle } from '../Rivalo/RivaloFilterCard';
import { useRivaloFilterSelection } from './useRivaloFilterSelection';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVColors.BackgroundDefault },
  header: { backgroundColor: KVColors.BackgroundDefault, paddingTop: 8, paddingHorizontal: 8 },
  body: { paddingBottom: 32 },
});

type Props = PlatformStackScreenProps<
  ParamListBase & { RivaloFilterSelection: RivaloFilterSelectionParams },
  'RivaloFilterSelection'
>;

/** One sport's time frame, gender, age and power basis; Done writes them to the comparison page. */
export function RivaloFilterSelectionNavigation({ route, navigation }: Props) {
  const params = route.params as RivaloFilterSelectionParams;
  // The setters come from lentRouteCallbacks and not from the params, which keeps the navigation
  // state plain data. They may be absent, in which case saving writes to no one.
  const selection = useRivaloFilterSelection(
    params,
    lentRouteCallbacks<RivaloFilterSelectionCallbacks>(RIVALO_FILTER_SELECTION_ROUTE),
  );
  const { personalRecordFilterOptionsLookup, sportTypes } = params;

  // A layout effect runs before the screen is painted, so the native header does not flash above
  // FilterSelectionHeader.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Saves first, while the screen is still in place, and only then leaves. This is the only path
  // here that calls saveFilters, so leaving in another way drops the choices.
  const done = () => {
    selection.saveFilters();
    navigation.goBack();
  };
  // Only sports with personal records are offered. An age range is marked as selected by its
  // bounds, so All matches through null on both ends. The power section is left out when the
  // chosen sport has no power types, as for running.
  return (
    <View style={styles.screen} testID="rivalo-filter-selection">
      <FilterSelectionHeader style={styles.header} onDone={done} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <SportAndTimeFrameSections
          sportTypes={sportTypes.filter(
            sport => personalRecordFilterOptionsLookup[sport]?.hasPersonalRecordsForSportType,
          )}
          selectedSportType={selection.selectedSportType}
          onSelectSportType={selection.onSelectSportType}
          timeFrames={selection.timeFrames}
          selectedTimeFrame={selection.selectedTimeFrame}
          onSelectTimeFrame={selection.onSelectTimeFrame}
        />
        <ExpandableFilterSection
          title={LocalizedStrings.gender}
          items={choiceItems(
            selection.genders,
            GenderUtils.localizedGenderString,
            gender => gender === selection.selectedGender,
            selection.onSelectGender,
          )}
        />
        <ExpandableFilterSection
          title={RivaloStrings.Age}
          items={choiceItems(
            selection.ageRanges,
            ageRangeTitle,
            range =>
              range.min === selection.selectedAgeRange?.min && range.max === selection.selectedAgeRange?.max,
            selection.onSelectAgeRange,
          )}
        />
        {selection.powerTypes.length > 0 ? (
          <ExpandableFilterSection
            title={RivaloStrings.DataType}
            items={choiceItems(
              selection.powerTypes,
              PowerTypeUtils.localizedPowerTypeString,
              powerType => powerType === selection.selectedPowerType,
              selection.onSelectPowerType,
            )}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
