import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PersonalRecordClassTypeUtils } from '@/core/formatting/PersonalRecordClassType';
import { lendRouteCallbacks } from '@/core/navigation/routeCallbacks';
import { SportTypeUtils } from '@/core/sportTypes/SportTypeUtils';
import { Touchable } from '@/designSystem/controls/Touchable';
import { Chip } from '@/designSystem/surfaces/Chip';
import { KVColors } from '@/designSystem/theme';
import { PersonalRecordTypeUtils } from '../../models/PersonalRecordTypeUtils';
import { TimeFrameUtils } from '../../models/TimeFrameUtils';
import { FILTER_SELECTION_ROUTE, type PersonalRecordsFilterSelectionCallbacks } from '../../routes';
import type { PersonalRecordFiltersLookup, PersonalRecordsFilter } from '../PersonalRecordsFilter';
import { useRefreshFilters } from '../RefreshFiltersContext';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    borderBottomColor: KVColors.PrimaryShades8p,
    backgroundColor: KVColors.BackgroundDefault,
  },
  cell: { flex: 1, marginHorizontal: 4 },
  // At least as wide as its title, the rest of the row shared equally.
  titleWide: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', marginHorizontal: 4 },
});

/**
 * One chip in a cell that shares the row equally; with `fitsTitle` a cell is first given its title's
 * width, so a long title such as "All-Time" stays whole beside short ones on a narrow phone.
 */
export function FilterChip({ title, fitsTitle = false }: { title: string; fitsTitle?: boolean }) {
  return (
    <View style={fitsTitle ? styles.titleWide : styles.cell}>
      <Chip label={title} size="medium" variant="filled" />
    </View>
  );
}

/** The four chips of the filter shown; a press opens the filter selection. */
export function filterChipTitles(filter: PersonalRecordsFilter): string[] {
  return [
    SportTypeUtils.localizedString(filter.sport),
    PersonalRecordClassTypeUtils.localizedString(filter.classType),
    filter.recordType ? PersonalRecordTypeUtils.shortLocalizedString(filter.recordType) : '',
    TimeFrameUtils.localizedName(filter.timeFrame),
  ];
}

export type PersonalRecordsFilterBarProps = {
  filterConfiguration: PersonalRecordFiltersLookup;
  currentFilter: PersonalRecordsFilter;
  disabled?: boolean;
};

export function PersonalRecordsFilterBar({
  filterConfiguration,
  currentFilter,
  disabled = false,
}: PersonalRecordsFilterBarProps) {
  const navigation = useNavigation();
  const refreshFilters = useRefreshFilters();
  const open = () => {
    lendRouteCallbacks<PersonalRecordsFilterSelectionCallbacks>(FILTER_SELECTION_ROUTE, { refreshFilters });
    navigation.navigate(...([FILTER_SELECTION_ROUTE, { filterConfiguration, currentFilter }] as never));
  };
  return (
    <Touchable
      style={styles.bar}
      onPress={open}
      disabled={disabled}
      testID="personal-records-filter-bar"
      accessibilityState={{ disabled }}>
      {filterChipTitles(currentFilter).map((title, index) => (
        <FilterChip key={index} title={title} />
      ))}
      <MaterialDesignIcons name="tune-variant" size={24} color={KVColors.PrimaryMain} />
    </Touchable>
  );
}
