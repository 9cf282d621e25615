/*
 * Lets the user enter a duration through up to three number fields and hands it back as one count
 * of seconds. The start text is split into hours, minutes and seconds, which seed one state each
 * at mount; from then on each field edits its own state. Done joins the three states and passes
 * the sum to onSave, while the close icon calls onDismiss alone. Hiding the dialog after either is
 * left to the caller.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TimeUtils } from '@/core/formatting/TimeUtils';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Button, Touchable } from '@/designSystem/controls';
import { FormInputNumberField } from '@/designSystem/fields/FormInputNumberField';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { H4, Subtitle1 } from '@/designSystem/typography';
import { StrengthModalContainer, StrengthModalStyles } from '../actions/StrengthModalContainer';
import { StrengthStrings } from '../strings/StrengthStrings';
import { StopwatchIcon } from './icons';

export type TimeInputModalProps = {
  isVisible: boolean;
  /**
   * Seconds as text, such as '330'; undefined starts the entry at 0.
   */
  initialValueSeconds: string | undefined;
  onDismiss: () => void;
  onSave: (seconds: number) => void;
  /** Parts "h", "m", "s" joined by ":". */
  format: string;
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: PADDING_INCREMENT },
  title: { flex: 1, color: KVColors.TextSecondary },
  fields: { flexDirection: 'row', alignItems: 'center', gap: PADDING_INCREMENT },
  unit: { width: 88 },
  unitText: { fontSize: 28 },
});

type Part = 'h' | 'm' | 's';

/** A whole number of 0 to 59; 0 and an empty field both count as no value. */
export function TimeUnitInput({
  label,
  value,
  onChangeNumber,
  autoFocus,
  testID,
}: {
  label: string;
  value: number | undefined;
  onChangeNumber: (value: number | undefined) => void;
  autoFocus?: boolean;
  testID?: string;
}) {
  // Zero is shown as an empty field, so the placeholder 00 stands there instead of a typed 0. On
  // the way back 0 and null both turn into undefined, so the caller's state has one form for no
  // value.
  return (
    <View style={styles.unit}>
      <FormInputNumberField
        variant="filled"
        label={label}
        forceLabelVisible
        placeholder="00"
        allowNull
        minValue={0}
        maxValue={59}
        autoFocus={autoFocus}
        value={value ? String(value) : ''}
        style={styles.unitText}
        onChangeNumber={next => onChangeNumber(next ? next : undefined)}
        testID={testID}
      />
    </View>
  );
}

/** Enters a time in hours, minutes and seconds; the close icon writes nothing. */
export function TimeInputModal({
  isVisible,
  initialValueSeconds,
  onDismiss,
  onSave,
  format,
}: TimeInputModalProps) {
  const initial = TimeUtils.parseTimeFromSeconds(initialValueSeconds ?? '0');
  // The start values count at mount only; a later change of initialValueSeconds does not reach the
  // fields. With '300' the minutes start at 5, while hours and seconds, being 0, start as
  // undefined.
  const [hours, setHours] = useState<number | undefined>(initial.hours || undefined);
  const [minutes, setMinutes] = useState<number | undefined>(initial.minutes || undefined);
  const [seconds, setSeconds] = useState<number | undefined>(initial.seconds || undefined);
  // Holds which fields to draw; their order on screen is hours, minutes, seconds, whatever order
  // the format has.
  const parts = new Set(format.split(':') as Part[]);
  // Taken from the start value, not from the typed minutes, so typing doesn't change the choice.
  // '300' puts the focus in the minutes, '40' in the seconds.
  const focusMinutes = initial.minutes > 0;
  // Empty fields count as 0, so Done on an empty dialog saves 0. Minutes 5 and seconds 30 give 0 +
  // 300 + 30 = 330. Hours are added even if the format draws no field for them, so '3930' opened
  // with m:s and left alone still saves 3930, not 330.
  const save = () =>
    onSave(Math.trunc(3600 * (hours ?? 0)) + Math.trunc(60 * (minutes ?? 0)) + (seconds ?? 0));
  return (
    <StrengthModalContainer isVisible={isVisible}>
      <View style={StrengthModalStyles.timeCard} testID="timeInputModal">
        <View style={styles.header}>
          <StopwatchIcon fillColor={KVColors.ActionActive} height={24} />
          <Subtitle1 style={styles.title}>{LocalizedStrings.Duration}</Subtitle1>
          <Touchable onPress={onDismiss} testID="timeInputClose" accessibilityRole="button">
            <MaterialDesignIcons name="close" style={StrengthModalStyles.closeIcon} />
          </Touchable>
        </View>
        <View style={styles.fields}>
          {parts.has('h') ? (
            <>
              <TimeUnitInput
                label={StrengthStrings.Hours}
                value={hours}
                onChangeNumber={setHours}
                testID="hoursInput"
              />
              <H4>:</H4>
            </>
          ) : null}
          {parts.has('m') ? (
            <TimeUnitInput
              label={StrengthStrings.Minutes}
              value={minutes}
              onChangeNumber={setMinutes}
              autoFocus={focusMinutes}
              testID="minutesInput"
            />
          ) : null}
          {parts.has('s') ? (
            <>
              {parts.has('m') || parts.has('h') ? <H4>:</H4> : null}
              <TimeUnitInput
                label={StrengthStrings.Seconds}
                value={seconds}
                onChangeNumber={setSeconds}
                autoFocus={!focusMinutes}
                testID="secondsInput"
              />
            </>
          ) : null}
        </View>
        <Button
          variant="outlined"
          size="large"
          text={LocalizedStrings.Done}
          onPress={save}
          testID="timeInputDone"
        />
      </View>
    </StrengthModalContainer>
  );
}
