/*
 * Draws the caption cell of a table row, either as plain text or as a button with a chevron. The
 * stored kind first goes through `cleanUndefinedTitle`, and both branches use the result. The
 * component keeps no state: a press reports `true` to the parent, which owns the picker's
 * visibility and the chosen kind.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Touchable } from '@/designSystem/controls';
import { KVColors } from '@/designSystem/theme';
import { Subtitle2 } from '@/designSystem/typography';
import { PlannedCompletedRowModel } from './PlannedCompletedRowModel';

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center' },
});

type Props = {
  showTSSCategorySelector: boolean;
  title: string;
  selectedTSSCategory: string;
  /**
   * Called here with `true` alone; closing the picker is left to the owner of the state.
   */
  setIsPickerVisible: (visible: boolean) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A row's caption; the TSS row names the workout's kind, and opens the kinds when it offers a choice. */
export function TitleOrSelector({
  showTSSCategorySelector,
  title,
  selectedTSSCategory,
  setIsPickerVisible,
  wrapperStyle,
  titleStyle,
}: Props) {
  // The placeholder kind '...' becomes 'TSS' here, so an unknown source still gets a readable
  // caption.
  const kind = PlannedCompletedRowModel.cleanUndefinedTitle(selectedTSSCategory);
  if (showTSSCategorySelector) {
    return (
      <Touchable
        style={[wrapperStyle, styles.selector]}
        onPress={() => setIsPickerVisible(true)}
        accessibilityRole="button"
        testID="tss-kind-selector">
        <Subtitle2 style={titleStyle}>{kind}</Subtitle2>
        <MaterialDesignIcons name="chevron-down" size={20} color={KVColors.TextPrimary} />
      </Touchable>
    );
  }
  // Without a choice, a TSS title is replaced by the kind, so 'TSS' can read 'rTSS'; 'Distance'
  // stays as it is.
  return (
    <View style={wrapperStyle}>
      <Subtitle2 style={titleStyle} maxFontSizeMultiplier={2}>
        {PlannedCompletedRowModel.isTSSField(title) ? kind : title}
      </Subtitle2>
    </View>
  );
}
