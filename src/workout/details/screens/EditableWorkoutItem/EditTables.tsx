/*
 * Draws the two tables of the edit screen: planned and completed values, where some rows take
 * input, and minimum, average and maximum values, which are read only. The user's layout and the
 * record's sport decide which rows appear, and the row models turn the record into display text.
 * What is typed goes through usePlannedCompletedInput, which reports a value to a callback that
 * writes it with editRecord; the changed record then comes back as a prop and is formatted again.
 * The tables hold no copy of the record themselves.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { UnitsContext } from '@/core/units/UnitsContext';
import { useCurrentUser } from '@/core/user/queries/user';
import { WorkoutSettingsField } from '@/core/user/UserType';
import { Divider } from '@/designSystem/surfaces';
import { KVColors } from '@/designSystem/theme';
import { Typography } from '@/designSystem/typography';
import { PlannedCompletedRowModel } from '../../compliance/PlannedCompletedRowModel';
import { MinMaxAvgRowModel } from '../../metrics/MinMaxAvgRowModel';
import { layoutFieldsForSport } from '../../model/summaryLayout';
import type { ShownWorkoutRecord } from '../../model/WorkoutRecord';
import { MetricInput } from './MetricInput';
import { getMaxInputLength } from './metricInputRules';
import { usePlannedCompletedInput, type CellEdit, type RegisterLeave } from './usePlannedCompletedInput';

/**
 * The fields a cell may write; the computed key in the table's updater is limited to these names.
 */
type NumericField =
  'totalTimePlanned' | 'totalTime' | 'distancePlanned' | 'distance' | 'tssPlanned' | 'tssActual';

/** The only rows the athlete may change, with the fields their two cells store. */
const EDITABLE_FIELDS: Partial<Record<number, [NumericField, NumericField]>> = {
  [WorkoutSettingsField.Duration]: ['totalTimePlanned', 'totalTime'],
  [WorkoutSettingsField.Distance]: ['distancePlanned', 'distance'],
  [WorkoutSettingsField.TSS]: ['tssPlanned', 'tssActual'],
};

/** Changes the edited record: the updater gets the latest one. */
export type EditRecord = (update: (record: ShownWorkoutRecord) => ShownWorkoutRecord) => void;

/**
 * `workout` is the record as edited so far and `original` the one the screen was opened with. Keep
 * them apart: an unchanged cell is restored from `original`.
 */
type TableProps = {
  workout: ShownWorkoutRecord;
  original: ShownWorkoutRecord;
  editRecord: EditRecord;
  registerLeave: RegisterLeave;
};

/**
 * Without a loaded user or saved settings the layout passed on is undefined. The sport is that of
 * the edited record, so choosing another sport can change the rows before saving.
 */
function useLayoutFields(sport: number): readonly number[] {
  const { user } = useCurrentUser();
  return layoutFieldsForSport(user?.settings?.workout?.layout, sport);
}

/**
 * The empty views at both ends are as wide as the title and units columns of the planned and
 * completed rows, 85 and 48, and the headings share the space between. Titles serve as keys, so
 * they must differ within one header.
 */
function HeaderRow({ titles }: { titles: string[] }) {
  return (
    <View style={styles.row}>
      <View style={styles.titleSpace} />
      {titles.map(title => (
        <Text key={title} allowFontScaling={false} style={styles.heading}>
          {title.toUpperCase()}
        </Text>
      ))}
      <View style={styles.unitsSpace} />
    </View>
  );
}

/**
 * `planned` and `completed` are display text that is already formatted, while the callbacks
 * receive the value to store.
 */
type PlannedCompletedEditRowProps = {
  title: string;
  planned: string;
  completed: string;
  units: string;
  supportsDecimals: boolean;
  editDisabled: boolean;
  onEditPlanned: CellEdit;
  onEditCompleted: CellEdit;
  registerLeave: RegisterLeave;
  testID: string;
};

/**
 * One hook call serves both cells and returns text and handlers for each side, which the map below
 * picks by the key 'planned' or 'completed'.
 */
function PlannedCompletedEditRow(props: PlannedCompletedEditRowProps) {
  const { title, units, supportsDecimals, editDisabled, testID } = props;
  const cells = usePlannedCompletedInput(
    props.planned,
    props.completed,
    props.onEditPlanned,
    props.onEditCompleted,
    units,
    props.registerLeave,
  );
  // The limit follows from the units alone, so both cells share it. A duration gets 8 characters,
  // exactly enough for 01:30:00.
  const maxLength = getMaxInputLength(units);
  return (
    <View style={styles.row} testID={testID}>
      <Text allowFontScaling={false} numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
        {title}
      </Text>
      {(['planned', 'completed'] as const).map(side => (
        <MetricInput
          key={side}
          testID={`${testID}:${side}`}
          accessibilityLabel={`${title}, ${side === 'planned' ? LocalizedStrings.Planned : LocalizedStrings.Completed}`}
          value={cells[side].text}
          onChangeText={cells[side].onChangeText}
          onFocus={cells[side].onFocus}
          onBlur={cells[side].onBlur}
          isDisabled={editDisabled}
          supportsDecimals={supportsDecimals}
          maxLength={maxLength}
        />
      ))}
      <Text allowFontScaling={false} style={styles.units}>
        {units}
      </Text>
    </View>
  );
}

/** The planned and completed values of the user's layout; only duration, distance and TSS take input. */
export function PlannedCompletedEditTable({ workout, original, editRecord, registerLeave }: TableProps) {
  const units = useContext(UnitsContext);
  const fields = useLayoutFields(workout.workoutTypeValueId);
  // Builds the callback of one cell. 'unchanged' puts back the value the screen opened with
  // instead of reading the shown text, which may be rounded: a TSS of 76.2 is shown as 76 and must
  // stay 76.2 after a mere visit. Other values are stored as they come, including null for an
  // emptied cell. Without a field the callback does nothing.
  const edit =
    (field: NumericField | undefined): CellEdit =>
    value => {
      if (field) {
        // Spreading the record the updater receives, not the `workout` of this render, keeps
        // changes made to other fields in the meantime.
        editRecord(record => ({ ...record, [field]: value === 'unchanged' ? original[field] : value }));
      }
    };
  return (
    <View testID="planned-completed-edit-table">
      <HeaderRow titles={[LocalizedStrings.Planned, LocalizedStrings.Completed]} />
      {fields.map(field => {
        const row = PlannedCompletedRowModel.getPlannedCompleted(workout, units, field);
        // A field the model has no row for is left out instead of drawn empty.
        if (!row) {
          return null;
        }
        // The pair is ordered planned, then completed. A field without an entry gives undefined,
        // which disables both cells and leaves their callbacks without a field to write.
        const editable = EDITABLE_FIELDS[field];
        // The field is the key, so a row found in the layouts of both the old and the new sport
        // keeps its input state when the sport changes.
        return (
          <PlannedCompletedEditRow
            key={field}
            testID={`edit-row-${field}`}
            title={row.title}
            planned={row.planned}
            completed={row.completed}
            units={row.units}
            supportsDecimals={row.supportsDecimals}
            editDisabled={!editable}
            onEditPlanned={edit(editable?.[0])}
            onEditCompleted={edit(editable?.[1])}
            registerLeave={registerLeave}
          />
        );
      })}
      <View style={styles.gap} />
      <Divider />
    </View>
  );
}

/** The minimum, average and maximum rows of the layout, all read only. */
export function MinMaxAvgEditTable({ workout }: Pick<TableProps, 'workout'>) {
  const units = useContext(UnitsContext);
  const { user } = useCurrentUser();
  // This model takes the sport and the layout directly, so the rows here also follow a change of
  // sport.
  const fields = MinMaxAvgRowModel.getMinMaxAvgMetrics(
    workout.workoutTypeValueId,
    user?.settings?.workout?.layout,
  );
  return (
    <View testID="min-max-avg-edit-table">
      <HeaderRow titles={[LocalizedStrings.Min, LocalizedStrings.Avg, LocalizedStrings.Max]} />
      {fields.map(field => {
        const row = MinMaxAvgRowModel.getMinMaxAverage(workout, units, field);
        if (!row) {
          return null;
        }
        // The cells are disabled inputs without a change handler, which gives them the same shape
        // as the cells of the table above. Each label joins the row title and the heading, since
        // the value alone would not tell a screen reader which column it is in.
        return (
          <View key={field} style={styles.row} testID={`min-max-avg-row-${field}`}>
            <Text allowFontScaling={false} numberOfLines={1} adjustsFontSizeToFit style={styles.shortTitle}>
              {row.title}
            </Text>
            {(
              [
                [LocalizedStrings.Min, row.min],
                [LocalizedStrings.Avg, row.average],
                [LocalizedStrings.Max, row.max],
              ] as const
            ).map(([heading, text]) => (
              <MetricInput
                key={heading}
                value={text}
                accessibilityLabel={`${row.title}, ${heading}`}
                isDisabled
                supportsDecimals={row.supportsDecimals}
              />
            ))}
            <Text allowFontScaling={false} style={styles.units}>
              {row.units}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Fixed title and units widths around flexible cells keep the columns aligned from row to row.
 * `titleSpace` and `unitsSpace` have to change together with `title` and `units`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  titleSpace: { width: 85, flexShrink: 0 },
  unitsSpace: { width: 48 },
  heading: {
    ...Typography.bold700,
    flex: 1,
    fontSize: 12,
    textAlign: 'center',
    color: KVColors.TextSecondary,
  },
  title: { ...Typography.bold700, width: 85, flexShrink: 0, fontSize: 14, color: KVColors.TextPrimary },
  shortTitle: { ...Typography.bold700, width: 70, flexShrink: 0, fontSize: 14, color: KVColors.TextPrimary },
  units: { width: 48, flexShrink: 0, fontSize: 12, textAlign: 'right', color: KVColors.TextSecondary },
  gap: { height: 24 },
});
