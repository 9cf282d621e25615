import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FormInputVariant } from '@/designSystem/fields/FormInputField';
import { FormInputNumberField } from '@/designSystem/fields/FormInputNumberField';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';
import { Caption } from '@/designSystem/typography';
import { composeDateOfBirth, partsOfDateOfBirth } from './dateOfBirthRules';

export type DateOfBirthFieldProps = {
  dateOfBirth: string;
  setDateOfBirth: (value: string) => void;
  errorMessage: string;
  hasError: boolean;
  variant?: FormInputVariant;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: PADDING_INCREMENT },
  box: { flex: 1 },
  // Narrow boxes: the input shrinks to its box instead of keeping the width of a default input.
  input: { flexShrink: 1, minWidth: 0, width: '100%' },
  error: { color: KVColors.ErrorMain, marginTop: PADDING_INCREMENT / 2 },
});

/** Month, day and year boxes that report one "YYYY-MM-DD" text, or '' while one is missing. */
export function DateOfBirthField({
  dateOfBirth,
  setDateOfBirth,
  errorMessage,
  hasError,
  variant = 'outlined',
}: DateOfBirthFieldProps) {
  // Taken once: the field may be mounted again with the date it reported.
  const [initial] = useState(() => partsOfDateOfBirth(dateOfBirth));
  const [month, setMonth] = useState(initial.month);
  const [day, setDay] = useState(initial.day);
  const [year, setYear] = useState(initial.year);
  const report = useRef(setDateOfBirth);
  report.current = setDateOfBirth;

  useEffect(() => {
    report.current(composeDateOfBirth(month, day, year));
  }, [month, day, year]);

  // The labels are the same fixed texts in every language.
  const boxes = [
    { label: 'MM', initialValue: initial.month, maxValue: 12, maxLength: 2, onChangeNumber: setMonth },
    { label: 'DD', initialValue: initial.day, maxValue: 31, maxLength: 2, onChangeNumber: setDay },
    { label: 'YYYY', initialValue: initial.year, maxValue: undefined, maxLength: 4, onChangeNumber: setYear },
  ];

  return (
    <View>
      <View style={styles.row}>
        {boxes.map(box => (
          <View key={box.label} style={styles.box}>
            <FormInputNumberField
              variant={variant}
              label={box.label}
              accessibilityLabel={box.label}
              initialValue={box.initialValue}
              minValue={0}
              maxValue={box.maxValue}
              maxLength={box.maxLength}
              onChangeNumber={box.onChangeNumber}
              hasError={hasError}
              style={styles.input}
            />
          </View>
        ))}
      </View>
      {hasError ? <Caption style={styles.error}>{errorMessage}</Caption> : null}
    </View>
  );
}
