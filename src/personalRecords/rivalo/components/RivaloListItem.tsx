/*
 * Draws one record as a pressable row: its short name, its value with unit, a calculated value
 * where the record has one, and the percentile twice, as text and as a bar. Selection and data
 * both come from the parent, and a press hands the record back to it, so the row keeps no state.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UnitsContext } from '@/core/units/UnitsContext';
import { Touchable } from '@/designSystem/controls/Touchable';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Typography } from '@/designSystem/typography';
import type { PersonalRecordModel } from '../../models/PersonalRecordModel';
import { PersonalRecordTypeUtils } from '../../models/PersonalRecordTypeUtils';
import { PersonalRecordUtils } from '../../models/PersonalRecordUtils';
import { PercentileBar } from './PercentileBar';
import { percentileText } from './rivaloTexts';

/**
 * The border is 2 wide in both states and merely changes colour, so selecting a row does not shift
 * its content.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderRadius: 4,
    borderColor: KVColors.BackgroundDefault,
    paddingHorizontal: PADDING_INCREMENT * 2,
    paddingVertical: PADDING_INCREMENT,
    gap: PADDING_INCREMENT,
  },
  selected: { borderColor: KVColors.PrimaryMain },
  row: { flexDirection: 'row' },
  cell: { flex: 1, fontSize: 16, color: KVColors.TextPrimary },
  bold: Typography.bold700,
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
});

/**
 * The row is memoised on these props by identity; an onPress created anew at each draw of the list
 * would redraw all rows.
 */
export type RivaloListItemProps = {
  item: PersonalRecordModel;
  bodyweight: number | null | undefined;
  /**
   * Receives the row's own record and bodyweight, so one handler can serve the whole list without
   * a closure per item.
   */
  onPress: (item: PersonalRecordModel, bodyweight: number | null | undefined) => void;
  isSelected: boolean;
  percentile: number | null | undefined;
};

/** One top record with its percentile as a text and a bar. */
export const RivaloListItem = React.memo(function RivaloRow({
  item,
  bodyweight,
  onPress,
  isSelected,
  percentile,
}: RivaloListItemProps) {
  const units = useContext(UnitsContext);
  // A percentile of 82 reads "82nd" and fills the bar as 82 of 100. A null one reads "-" and goes
  // to the bar unchanged. Without a calculated value its cell is left out, and the other three
  // share the width.
  return (
    <Touchable
      style={[styles.box, isSelected && styles.selected]}
      onPress={() => onPress(item, bodyweight)}
      accessibilityState={{ selected: isSelected }}
      testID={`rivalo-item-${item.recordType.string}`}>
      <View style={styles.row}>
        <Text style={[styles.cell, styles.bold]}>
          {PersonalRecordTypeUtils.shortLocalizedString(item.recordType)}
        </Text>
        <Text style={[styles.cell, styles.centre]}>
          {`${PersonalRecordUtils.valueText(item, units)} ${PersonalRecordUtils.unitText(item)}`}
        </Text>
        {PersonalRecordUtils.hasCalculatedValue(item) ? (
          <Text style={[styles.cell, styles.centre]}>
            {PersonalRecordUtils.calculatedValueText(item, units, bodyweight)}
          </Text>
        ) : null}
        <Text style={[styles.cell, styles.bold, styles.right]}>{percentileText(percentile)}</Text>
      </View>
      <PercentileBar numerator={percentile} denominator={100} />
    </Touchable>
  );
});
