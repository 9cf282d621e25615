import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PersonalRecordClassTypeUtils } from '@/core/formatting/PersonalRecordClassType';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import type { PlatformStackScreenProps } from '@/core/navigation/PlatformStack';
import { SportTypeUtils } from '@/core/sportTypes/SportTypeUtils';
import { CancelHeaderButton, HeaderTextButton } from '@/designSystem/headers';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { PersonalRecordTypeUtils } from '../../models/PersonalRecordTypeUtils';
import { TimeFrameUtils } from '../../models/TimeFrameUtils';
import type { PersonalRecordRoutes } from '../../routes';
import { sameClassGroup } from '../buildFiltersLookup';
import { usePersonalRecordsFilterSelection } from '../usePersonalRecordsFilterSelection';
import { ExpandableFilterSection } from './ExpandableFilterSection';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVColors.BackgroundDefault },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: PADDING_INCREMENT * 2,
    paddingVertical: PADDING_INCREMENT,
  },
});

type Props = PlatformStackScreenProps<PersonalRecordRoutes, 'PersonalRecordsFilterSelection'>;

/** Four sections, one per level of the filter; Done keeps the choice with the host and reloads the page. */
export function PersonalRecordsFilterSelectionNavigation({ route, navigation }: Props) {
  const { filterConfiguration, refreshFilters, currentFilter } = route.params;
  const selection = usePersonalRecordsFilterSelection(filterConfiguration, currentFilter);
  const done = () => {
    selection.saveFilters();
    refreshFilters();
    navigation.goBack();
  };
  return (
    <View style={styles.screen} testID="personal-records-filter-selection">
      <View style={styles.header}>
        <CancelHeaderButton title={LocalizedStrings.Cancel} />
        <HeaderTextButton title={LocalizedStrings.Done} onPress={done} />
      </View>
      <ScrollView>
        <ExpandableFilterSection
          title={LocalizedStrings.Sport_Type}
          items={selection.sportTypes.map(sport => ({
            title: SportTypeUtils.localizedString(sport),
            isSelected: sport === selection.selectedSportType,
            onSelection: () => selection.onSelectSportType(sport),
          }))}
        />
        <ExpandableFilterSection
          title={LocalizedStrings.Date_Range}
          items={selection.timeFrames.map(frame => ({
            title: TimeFrameUtils.localizedName(frame),
            isSelected: frame.id === selection.selectedTimeFrame.id,
            onSelection: () => selection.onSelectTimeFrame(frame),
          }))}
        />
        <ExpandableFilterSection
          title={LocalizedStrings.Peak}
          items={selection.classTypes.map(group => ({
            title: PersonalRecordClassTypeUtils.localizedString(group),
            isSelected: sameClassGroup(group, selection.selectedClassType),
            onSelection: () => selection.onSelectClassType(group),
          }))}
        />
        <ExpandableFilterSection
          title={PersonalRecordTypeUtils.localizedTypeString(selection.selectedRecordType.enum)}
          items={selection.recordTypes.map(recordType => ({
            title: PersonalRecordTypeUtils.shortLocalizedString(recordType),
            isSelected: recordType.string === selection.selectedRecordType.string,
            onSelection: () => selection.onSelectRecordType(recordType),
          }))}
        />
      </ScrollView>
    </View>
  );
}
