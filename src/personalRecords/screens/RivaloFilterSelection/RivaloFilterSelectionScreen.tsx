import type { ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import type { PlatformStackScreenProps } from '@/core/navigation/PlatformStack';
import { SportTypeUtils } from '@/core/sportTypes/SportTypeUtils';
import { CancelHeaderButton, HeaderTextButton } from '@/designSystem/headers';
import { KVColors } from '@/designSystem/theme';
import { ExpandableFilterSection } from '../../filters/components/ExpandableFilterSection';
import { TimeFrameUtils } from '../../models/TimeFrameUtils';
import { GenderUtils, PowerTypeUtils } from '../../rivalo/rivaloFilters';
import type { RivaloFilterSelectionParams } from '../../routes';
import { LocalizedStrings as RivaloStrings } from '../../strings/RivaloStrings';
import { ageRangeTitle } from '../Rivalo/RivaloFilterCard';
import { useRivaloFilterSelection } from './useRivaloFilterSelection';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KVColors.BackgroundDefault },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: KVColors.BackgroundDefault,
    paddingTop: 8,
    paddingHorizontal: 8,
  },
  body: { paddingBottom: 32 },
});

type Props = PlatformStackScreenProps<
  ParamListBase & { RivaloFilterSelection: RivaloFilterSelectionParams },
  'RivaloFilterSelection'
>;

/** One sport's time frame, gender, age and power basis; Done writes them to the comparison page. */
export function RivaloFilterSelectionNavigation({ route, navigation }: Props) {
  const params = route.params as RivaloFilterSelectionParams;
  const selection = useRivaloFilterSelection(params);
  const { personalRecordFilterOptionsLookup, sportTypes } = params;

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const done = () => {
    selection.saveFilters();
    navigation.goBack();
  };
  return (
    <View style={styles.screen} testID="rivalo-filter-selection">
      <View style={styles.header}>
        <CancelHeaderButton title={LocalizedStrings.Cancel} />
        <HeaderTextButton title={LocalizedStrings.Done} onPress={done} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <ExpandableFilterSection
          title={LocalizedStrings.Sport_Type}
          items={sportTypes
            .filter(sport => personalRecordFilterOptionsLookup[sport]?.hasPersonalRecordsForSportType)
            .map(sport => ({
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
          title={LocalizedStrings.gender}
          items={selection.genders.map(gender => ({
            title: GenderUtils.localizedGenderString(gender),
            isSelected: gender === selection.selectedGender,
            onSelection: () => selection.onSelectGender(gender),
          }))}
        />
        <ExpandableFilterSection
          title={RivaloStrings.Age}
          items={selection.ageRanges.map(range => ({
            title: ageRangeTitle(range),
            isSelected:
              range.min === selection.selectedAgeRange?.min && range.max === selection.selectedAgeRange?.max,
            onSelection: () => selection.onSelectAgeRange(range),
          }))}
        />
        {selection.powerTypes.length > 0 ? (
          <ExpandableFilterSection
            title={RivaloStrings.DataType}
            items={selection.powerTypes.map(powerType => ({
              title: PowerTypeUtils.localizedPowerTypeString(powerType),
              isSelected: powerType === selection.selectedPowerType,
              onSelection: () => selection.onSelectPowerType(powerType),
            }))}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
