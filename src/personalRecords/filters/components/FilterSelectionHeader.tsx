import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { CancelHeaderButton, HeaderTextButton } from '@/designSystem/headers';
import type { FilterSectionItem } from './ExpandableFilterSection';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/** Cancel on the left leaves the choice as it was; Done on the right keeps it. */
export function FilterSelectionHeader({
  onDone,
  style,
}: {
  onDone: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.header, style]}>
      <CancelHeaderButton title={LocalizedStrings.Cancel} />
      <HeaderTextButton title={LocalizedStrings.Done} onPress={onDone} />
    </View>
  );
}

/** The choices of one section: each value's title, whether it is the chosen one, and choosing it. */
export function choiceItems<T>(
  values: readonly T[],
  title: (value: T) => string,
  isSelected: (value: T) => boolean,
  onSelection: (value: T) => void,
): FilterSectionItem[] {
  return values.map(value => ({
    title: title(value),
    isSelected: isSelected(value),
    onSelection: () => onSelection(value),
  }));
}
