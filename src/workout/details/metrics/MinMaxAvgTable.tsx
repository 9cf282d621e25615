/*
 * Draws the heading line and one row per metric that has values. The units come from context and
 * the rows from the hook, already filtered, ordered and formatted, so this component only arranges
 * them.
 */
import React, { Fragment, useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { UnitsContext } from '@/core/units/UnitsContext';
import { Divider } from '@/designSystem/surfaces';
import { Overline } from '@/designSystem/typography';
import type { ShownWorkoutRecord } from '../model/WorkoutRecord';
import { MinMaxAvgRow } from './MinMaxAvgRow';
import { useMinMaxAvgRows } from './useMinMaxAvgRows';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginBottom: 8 },
  cell: { flex: 1 },
  heading: { textAlign: 'center', textTransform: 'uppercase', paddingVertical: 8 },
  row: { paddingVertical: 16 },
});

/** Minimum, average and maximum of the workout's sensor metrics, one row per metric of the layout. */
export function MinMaxAvgTable({
  workout,
  style,
}: {
  workout: ShownWorkoutRecord;
  style?: StyleProp<ViewStyle>;
}) {
  const units = useContext(UnitsContext);
  const { tableRowInfo } = useMinMaxAvgRows(workout, units);
  // Without rows the headings are left out too, but the outer view stays, with the caller's style
  // and the same test ID.
  if (tableRowInfo.length === 0) {
    return <View style={style} testID="min-max-avg-table" />;
  }
  // The header has an empty cell at each end, so its five flex cells line up with the five of
  // MinMaxAvgRow; the headings must keep the row's order of minimum, average, maximum. The divider
  // goes before each row except the first, so three rows get two dividers and none trails at the
  // end.
  return (
    <View style={style} testID="min-max-avg-table">
      <View style={styles.header}>
        <View style={styles.cell} />
        {[LocalizedStrings.Min, LocalizedStrings.Avg, LocalizedStrings.Max].map(heading => (
          <View key={heading} style={styles.cell}>
            <Overline style={styles.heading}>{heading}</Overline>
          </View>
        ))}
        <View style={styles.cell} />
      </View>
      {tableRowInfo.map((row, index) => (
        <Fragment key={row.title}>
          {index > 0 ? <Divider /> : null}
          <MinMaxAvgRow {...row} style={styles.row} />
        </Fragment>
      ))}
    </View>
  );
}
