/*
 * Lays out four ready-made texts in a raised row. The wording and the choice between bodyweight
 * and pace lie in summaryTexts; this component adds the units from the context and the styling,
 * the first two texts being bold.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UnitsContext } from '@/core/units/UnitsContext';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { Elevation } from '@/designSystem/surfaces/Elevation';
import { KVColors } from '@/designSystem/theme';
import { Typography } from '@/designSystem/typography';
import type { PersonalRecordModel } from '../../models/PersonalRecordModel';
import type { PowerType } from '../rivaloTypes';
import { summaryTexts } from './rivaloTexts';

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: PADDING_INCREMENT,
    alignItems: 'center',
    padding: PADDING_INCREMENT * 2,
  },
  strong: { fontSize: 16, color: KVColors.TextPrimary, ...Typography.bold700 },
  plain: { fontSize: 14, color: KVColors.TextPrimary },
});

export type RivaloSummaryFooterProps = {
  /**
   * Null or undefined is allowed: value, detail and date then come out empty, while the percentile
   * text still follows its own prop.
   */
  personalRecord: PersonalRecordModel | null | undefined;
  bodyweight: number | null | undefined;
  powerType: PowerType | null | undefined;
  percentile: number | null | undefined;
};

/** The selected record's value, percentile, bodyweight or pace, and date in one row. */
export function RivaloSummaryFooter({
  personalRecord,
  bodyweight,
  powerType,
  percentile,
}: RivaloSummaryFooterProps) {
  const units = useContext(UnitsContext);
  // The names rely on the order of the returned tuple. All four are strings, so swapping two of
  // them in summaryTexts would pass the type check and show up only on screen.
  const [value, rank, detail, date] = summaryTexts(personalRecord, bodyweight, powerType, percentile, units);
  return (
    <Elevation variant={3} borderRadius={0} backgroundColor={KVColors.BackgroundDefault}>
      <View style={styles.row} testID="rivalo-summary-footer">
        <Text style={styles.strong}>{value}</Text>
        <Text style={styles.strong}>{rank}</Text>
        <Text style={styles.plain}>{detail}</Text>
        <Text style={styles.plain}>{date}</Text>
      </View>
    </Elevation>
  );
}
