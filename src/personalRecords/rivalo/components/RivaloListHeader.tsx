/*
 * Draws four column titles for a sport by looking up its row in SUPPORTED_TYPES and letting the
 * formatting helpers name the record type, the class and the calculated value. The last title is
 * the same for both supported sports.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PersonalRecordClassTypeUtils } from '@/core/formatting/PersonalRecordClassType';
import { LocalizedStrings as RivaloStrings } from '@/core/localization/rivalo/RivaloStrings';
import type { SportType } from '@/core/sportTypes/SportType';
import { UnitsContext } from '@/core/units/UnitsContext';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { PersonalRecordTypeUtils } from '../../models/PersonalRecordTypeUtils';
import { PersonalRecordUtils } from '../../models/PersonalRecordUtils';
import { SUPPORTED_TYPES } from '../rivaloTypes';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: PADDING_INCREMENT * 2, paddingVertical: PADDING_INCREMENT },
  title: { flex: 1, fontSize: 14, color: KVColors.TextSecondary },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
});

/** The column titles of the sport's compared class. */
export function RivaloListHeader({ sportType }: { sportType: SportType }) {
  // Read before the early return, since hooks must run in the same order at every draw.
  const units = useContext(UnitsContext);
  // The table has one row per sport, so the first match is the only one. Cycling takes its titles
  // from the time record type and the power class, running from the distance record type and the
  // speed class; any other sport draws no header.
  const supported = SUPPORTED_TYPES.find(row => row.sportType === sportType);
  if (!supported) {
    return null;
  }
  return (
    <View style={styles.row} testID="rivalo-list-header">
      <Text style={styles.title}>{PersonalRecordTypeUtils.localizedTypeString(supported.recordType)}</Text>
      <Text style={[styles.title, styles.centre]}>
        {PersonalRecordClassTypeUtils.localizedStringWithUnits(supported.classType)}
      </Text>
      <Text style={[styles.title, styles.centre]}>
        {PersonalRecordUtils.calculatedValueTitle(sportType, supported.classType, units)}
      </Text>
      <Text style={[styles.title, styles.right]}>{RivaloStrings.Percentile}</Text>
    </View>
  );
}
