import moment, { type Moment } from 'moment';
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { DateUtils } from '@/core/formatting/DateUtils';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { KVColors } from '../theme';
import { HelperText } from '../typography';
import { DatePicker } from './DatePicker';
import { DateTextField } from './DateTextField';

export type DateFieldProps = {
  value: Moment;
  onChange: (value: Moment) => void;
  fieldStyle?: StyleProp<ViewStyle>;
  maxDate?: Date;
  /** When not empty: the error colours and this line under the field. */
  errorText?: string;
};

const styles = StyleSheet.create({
  error: { color: KVColors.ErrorMain },
});

/** A date shown as "Today, Tue, Mar 4 2025" that opens the platform's date picker when pressed. */
export function DateField({ value, onChange, fieldStyle, maxDate, errorText }: DateFieldProps) {
  const [opened, setOpened] = useState(false);
  const openedWith = useRef(value);
  const time = value.valueOf();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out again only when the date changes
  const text = useMemo(() => DateUtils.buildShortDateString(value), [time]);
  const hasError = !!errorText;

  return (
    <DatePicker
      value={value.toDate()}
      title={LocalizedStrings.Date}
      maxDate={maxDate}
      onModalOpen={() => {
        openedWith.current = value;
        setOpened(true);
      }}
      onModalClose={() => setOpened(false)}
      // A report without a date keeps the date the field had when it opened.
      onChange={(_event, date) => onChange(date ? moment(date) : openedWith.current.clone())}>
      <DateTextField
        style={fieldStyle}
        editable={false}
        title={LocalizedStrings.Date}
        isError={hasError}
        isFocusedBase
        isOpened={opened}
        value={text}
      />
      {hasError ? (
        <HelperText allowFontScaling={false} style={styles.error}>
          {errorText}
        </HelperText>
      ) : null}
    </DatePicker>
  );
}
