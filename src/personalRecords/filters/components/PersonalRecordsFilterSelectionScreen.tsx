/*
 * Shows the full-screen filter selection and connects it to the page that opened it. The route
 * params supply the lookup and the starting filter, the selection hook holds the working choice,
 * and the sections display it and feed presses back into it. Choices stay within the hook until
 * Done, which saves them, asks the opener to refresh and closes the screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PersonalRecordClassTypeUtils } from '@/core/formatting/PersonalRecordClassType';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import type { PlatformStackScreenProps } from '@/core/navigation/PlatformStack';
import { lentRouteCallbacks } from '@/core/navigation/routeCallbacks';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { PersonalRecordTypeUtils } from '../../models/PersonalRecordTypeUtils';
import {
  FILTER_SELECTION_ROUTE,
  type PersonalRecordRoutes,
  type PersonalRecordsFilterSelectionCallbacks,
} from '../../routes';
import { sameClassGroup } from '../buildFiltersLookup';
import { usePersonalRecordsFilterSelection } from '../usePersonalRecordsFilterSelection';
import { ExpandableFilterSection } from './ExpandableFilterSection';
import { choiceItems, FilterSelectionHeader, SportAndTimeFrameSections } from './FilterSelectionParts';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVColors.BackgroundDefault },
  header: { paddingHorizontal: PADDING_INCREMENT * 2, paddingVertical: PADDING_INCREMENT },
});

type Props = PlatformStackScreenProps<PersonalRecordRoutes, 'PersonalRecordsFilterSelection'>;

/** Four sections, one per level of the filter; Done keeps the choice with the host and reloads the page. */
export function PersonalRecordsFilterSelectionNavigation({ route, navigation }: Props) {
  // Plain data travels in the route params, while the refresh function is lent separately under
  // the route's name.
  const { filterConfiguration, currentFilter } = route.params;
  const { refreshFilters } =
    lentRouteCallbacks<PersonalRecordsFilterSelectionCallbacks>(FILTER_SELECTION_ROUTE);
  const selection = usePersonalRecordsFilterSelection(filterConfiguration, currentFilter);
  // The order matters: the refresh makes the page ask the host for the kept filter again, so the
  // save has to be issued before it. The save is not awaited, and the screen closes without
  // waiting for the host. Without a lent refresh callback, the choice is still saved and the
  // screen still closes.
  const done = () => {
    selection.saveFilters();
    refreshFilters?.();
    navigation.goBack();
  };
  // The last two sections depend on the choices above them. Classes are matched by type and
  // subtype together, so two groups that share a type are not both ticked. The last section takes
  // its heading from the selected record type's enum, so the heading can change with the class,
  // and its rows are matched by the record type's string code.
  return (
    <View style={styles.screen} testID="personal-records-filter-selection">
      <FilterSelectionHeader style={styles.header} onDone={done} />
      <ScrollView>
        <SportAndTimeFrameSections
          sportTypes={selection.sportTypes}
          selectedSportType={selection.selectedSportType}
          onSelectSportType={selection.onSelectSportType}
          timeFrames={selection.timeFrames}
          selectedTimeFrame={selection.selectedTimeFrame}
          onSelectTimeFrame={selection.onSelectTimeFrame}
        />
        <ExpandableFilterSection
          title={LocalizedStrings.Peak}
          items={choiceItems(
            selection.classTypes,
            PersonalRecordClassTypeUtils.localizedString,
            group => sameClassGroup(group, selection.selectedClassType),
            selection.onSelectClassType,
          )}
        />
        <ExpandableFilterSection
          title={PersonalRecordTypeUtils.localizedTypeString(selection.selectedRecordType.enum)}
          items={choiceItems(
            selection.recordTypes,
            PersonalRecordTypeUtils.shortLocalizedString,
            recordType => recordType.string === selection.selectedRecordType.string,
            selection.onSelectRecordType,
          )}
        />
      </ScrollView>
    </View>
  );
}
