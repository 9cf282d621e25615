/*
 * Renders a row of equal-width tabs from a list of names. The selection belongs to the parent: a
 * press only calls back with a name, and the highlight moves once the parent passes a new index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/designSystem/controls/Touchable';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Body2 } from '@/designSystem/typography';

export type SegmentedControlProps = {
  /**
   * Names must be distinct, since each one is the React key, the visible label and the value
   * reported.
   */
  values: readonly string[];
  /** -1 selects none. */
  selectedIndex: number;
  /**
   * Also called when the segment already selected is pressed.
   */
  onChange: (value: string) => void;
  testID?: string;
};

/**
 * Hiding the overflow clips the selected segment's fill to the rounded corners of the border.
 */
const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: KVColors.PrimaryMain,
    borderRadius: PADDING_INCREMENT,
    overflow: 'hidden',
  },
  segment: { flex: 1, paddingVertical: PADDING_INCREMENT, alignItems: 'center' },
  selected: { backgroundColor: KVColors.PrimaryMain },
  selectedText: { color: KVColors.PrimaryContrast },
  text: { color: KVColors.PrimaryMain },
});

/** Named segments side by side, one of them selected; a press reports the segment's name. */
export function SegmentedControl({ values, selectedIndex, onChange, testID }: SegmentedControlProps) {
  return (
    <View style={styles.control} testID={testID} accessibilityRole="tablist">
      {values.map((value, index) => {
        // Indexes start at 0, so a selectedIndex of -1 matches no segment.
        const selected = index === selectedIndex;
        return (
          <Touchable
            key={value}
            accessible
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={value}
            style={[styles.segment, selected && styles.selected]}
            onPress={() => onChange(value)}>
            <Body2 style={selected ? styles.selectedText : styles.text}>{value}</Body2>
          </Touchable>
        );
      })}
    </View>
  );
}
