/*
 * Draws one set of a strength workout as a row of inputs with a log button, in a numbered form and
 * in a titled form for supersets. Both go through one hook, which joins the state of the time
 * dialog, the focus flag and the set's own data and actions. A press on a time input stores the
 * value's id and shows the dialog; Done saves the seconds under that id and hides it again.
 * Neither row draws anything while its set can't be found.
 */
import React, { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Body1, Subtitle1 } from '@/designSystem/typography';
import type { FlatParameterValue, SetParameter } from '../model/StrengthWorkout';
import { secondsOfTimeValue } from '../model/timeValue';
import { LogSetButton } from './LogSetButton';
import { TimeInputModal } from './TimeInputModal';
import { useExerciseSetRow } from './useExerciseSetRow';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: PADDING_INCREMENT,
    paddingVertical: PADDING_INCREMENT,
  },
  number: { width: 24, textAlign: 'center' },
  inputs: { flex: 1, flexDirection: 'row', gap: PADDING_INCREMENT },
  superset: { paddingVertical: PADDING_INCREMENT / 2 },
});

/** The time dialog of one row: which value it edits, and the time it starts from. */
export function useTimeInputModal() {
  const [showModal, setShowModal] = useState(false);
  const [parameterValueId, setParameterValueId] = useState('');
  // The id goes in together with the flag, so the dialog's first draw already finds the value it
  // starts from. The empty dependency list keeps the callback the same between draws.
  const onTimeInputPress = useCallback((id: string) => {
    setParameterValueId(id);
    setShowModal(true);
  }, []);
  // Hiding leaves the id in place; the next press overwrites it before the dialog shows again.
  const hide = useCallback(() => setShowModal(false), []);
  return {
    showModal,
    setShowModal,
    parameterValueId,
    isLoading: false,
    onTimeInputPress,
    onDismiss: hide,
    onCancel: hide,
  };
}

/**
 * Only null and undefined count as absent, so a text such as '0' is still a value.
 */
const hasValue = (text: string | null | undefined): text is string => text !== null && text !== undefined;

/**
 * Picks the start text of the dialog. An executed value wins over a suggested one: with '330'
 * executed and '300' suggested it opens at 330 seconds. A missing value gives undefined, which the
 * dialog reads as 0.
 */
function initialSecondsOf(value: FlatParameterValue | undefined): string | undefined {
  if (!value) {
    return undefined;
  }
  const text = hasValue(value.executedValue)
    ? value.executedValue
    : hasValue(value.suggestedValue)
      ? value.suggestedValue
      : undefined;
  // A value that means no time starts the entry at 0.
  return text === undefined || secondsOfTimeValue(text) !== undefined ? text : undefined;
}

type RowProps = {
  setId: string;
  /**
   * The memo of both rows compares this by reference, so a caller that builds a new array at each
   * draw makes them redraw.
   */
  exerciseParameters: readonly SetParameter[];
  isDisabled: boolean;
};

function useRow({ setId, isDisabled }: RowProps) {
  const time = useTimeInputModal();
  const [hasFocus, setHasFocus] = useState(false);
  const row = useExerciseSetRow(setId, time, setHasFocus, isDisabled);
  const editedValue = row.set?.parameterValues.find(value => value.id === time.parameterValueId);
  // Mounting the dialog only while it shows makes its fields start afresh from the current value
  // at each press; kept mounted, they would hold the previous entry.
  const dialog = time.showModal ? (
    <TimeInputModal
      isVisible
      format="m:s"
      initialValueSeconds={initialSecondsOf(editedValue)}
      onDismiss={time.onDismiss}
      onSave={seconds => {
        // The dialog doesn't close itself on Done, so the save is followed by the hide.
        row.saveTime(seconds, time.parameterValueId);
        time.setShowModal(false);
      }}
    />
  ) : null;
  return { ...row, hasFocus, dialog };
}

/**
 * One set of a single-exercise block: its number, one input per value, and the log button. It draws
 * anew only when its own set, its focus or its properties change.
 */
export const ExerciseSetRow = memo(function ExerciseSetRowView({
  setId,
  setNumber,
  exerciseParameters,
  isDisabled,
  testID,
}: RowProps & { setNumber: number; testID?: string }) {
  const row = useRow({ setId, exerciseParameters, isDisabled });
  // The hooks in useRow have already run here; a return above them would change the hook order
  // between draws.
  if (!row.set) {
    return null;
  }
  return (
    <ScrollView keyboardShouldPersistTaps="handled" scrollEnabled={false}>
      <View style={styles.row} testID={testID}>
        <Body1
          style={[
            styles.number,
            { color: row.isCurrentSet ? KVColors.PrimaryMain : KVColors.TextSecondary },
          ]}>
          {setNumber}
        </Body1>
        <View style={styles.inputs}>{row.formInputNumberFields(exerciseParameters)}</View>
        <LogSetButton
          testID="completeAllButton"
          isComplete={row.set.isComplete}
          isSkipped={row.set.isSkipped === true}
          isCurrentSet={row.isCurrentSet}
          isDisabled={isDisabled}
          shouldFocus={row.hasFocus}
          onPress={row.logSet}
        />
      </View>
      {row.dialog}
    </ScrollView>
  );
});

/** One exercise of a superset round: its title above the inputs; drawn anew as the set row is. */
export const SupersetSetRow = memo(function SupersetSetRowView({
  exerciseTitle,
  ...props
}: RowProps & { exerciseTitle: string | undefined }) {
  const row = useRow(props);
  if (!row.set) {
    return null;
  }
  return (
    <View style={styles.superset}>
      <Subtitle1>{exerciseTitle ?? ''}</Subtitle1>
      <View style={styles.row}>
        <View style={styles.inputs}>{row.formInputNumberFields(props.exerciseParameters)}</View>
        <LogSetButton
          testID="completeAllButton"
          isComplete={row.set.isComplete}
          isSkipped={row.set.isSkipped === true}
          isCurrentSet={row.isCurrentSet}
          isDisabled={props.isDisabled}
          shouldFocus={row.hasFocus}
          onPress={row.logSet}
        />
      </View>
      {row.dialog}
    </View>
  );
});
