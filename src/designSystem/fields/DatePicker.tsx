/*
 * Opens a date picker when its children are pressed and reports the result through one onChange on
 * both platforms. The owner holds the date: picks go out through onChange and come back in as
 * value. Android hands over to the system dialog, while iOS shows a wheel in a modal panel and
 * tracks its visibility itself. Both remember the date at opening, so that giving up can report it
 * again as a "dismissed" event. onModalOpen and onModalClose tell the owner when the picker comes
 * and goes.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import React, { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  type ModalProps,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Button, Touchable } from '../controls';
import { PADDING_INCREMENT } from '../layout';
import { KVColors } from '../theme';
import { Paragraph } from '../typography';

export type DatePickerOverrideStyles = {
  /**
   * These styles, like the title, are read by the iOS panel only; the Android dialog takes
   * neither.
   */
  spinnerContainer?: StyleProp<ViewStyle>;
  spinner?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
};

export type DatePickerProps = {
  value: Date;
  /**
   * The event type tells a pick ("set") from a restored date ("dismissed"); in both cases the date
   * is passed along, so an owner may simply store it.
   */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
  title?: string;
  children?: ReactNode;
  overrideStyles?: DatePickerOverrideStyles;
  maxDate?: Date;
  onModalOpen: () => void;
  onModalClose: () => void;
};

const BUTTON_HIT_SLOP = { top: 0, bottom: 0, left: 1, right: 1 };
const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape-left', 'landscape-right'];

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: KVColors.Black30p },
  panel: { backgroundColor: KVColors.BackgroundDefault, borderRadius: PADDING_INCREMENT },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: PADDING_INCREMENT,
  },
  title: { fontSize: 18 },
  divider: { height: 1, backgroundColor: KVColors.OtherDivider },
});

/** The report that puts back the date the picker had when it opened. */
function keepEvent(date: Date): DateTimePickerEvent {
  return { type: 'dismissed', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } };
}

function setEvent(event: DateTimePickerChangeEvent): DateTimePickerEvent {
  // Copies the event and adds the type, so both platforms report a pick in the same form.
  return { ...event, type: 'set' };
}

function AndroidDatePicker({
  value,
  onChange,
  children,
  maxDate,
  onModalOpen,
  onModalClose,
}: DatePickerProps) {
  const open = () => {
    onModalOpen();
    // Held by this call's closure, so a re-render with another value while the dialog is up does
    // not change what a dismissal restores.
    const openedWith = value;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate: maxDate,
      onValueChange: (event, date) => {
        // The new date is reported before the close, so the owner already has it when onModalClose
        // runs.
        onChange(setEvent(event), date);
        onModalClose();
      },
      // A dismissed dialog keeps the date the field had, never "now".
      onDismiss: () => {
        onChange(keepEvent(openedWith), openedWith);
        onModalClose();
      },
      // After an error the date stays as it is, but the owner must still hear of the close or its
      // field would keep looking open.
      onError: () => onModalClose(),
    });
  };
  return (
    <Touchable testID="datePickerButton" hitSlop={BUTTON_HIT_SLOP} onPress={open}>
      {children}
    </Touchable>
  );
}

function IosDatePicker({
  value,
  onChange,
  title,
  children,
  overrideStyles,
  maxDate,
  onModalOpen,
  onModalClose,
}: DatePickerProps) {
  const [visible, setVisible] = useState(false);
  // A ref, because value changes with each wheel movement while the opening date has to outlast
  // those renders.
  const openedWith = useRef(value);

  // Every change of visibility is told to the owner, whatever caused it.
  const show = (next: boolean) => {
    // One closing can arrive twice, first from a button and then from the modal's onDismiss. Once
    // the panel is hidden the second call ends here, so onModalClose is not repeated.
    if (next === visible) {
      return;
    }
    setVisible(next);
    if (next) {
      onModalOpen();
    } else {
      onModalClose();
    }
  };

  const open = () => {
    // Stored on each opening; the initial value of the ref would otherwise bring back the date
    // from the first render.
    openedWith.current = value;
    show(true);
  };
  // Closing reports no date, because the wheel has already passed on its movements. Done, the
  // backdrop and a close request therefore keep the chosen date; only Cancel reverts it.
  const close = () => show(false);

  // The wheel reports every settled movement, so Cancel has to put the opening date back.
  const cancel = () => {
    onChange(keepEvent(openedWith.current), openedWith.current);
    close();
  };

  // Flattened because the style may be a nested array. Only a string colour is handed to the wheel
  // below; any other kind is left out and the wheel keeps its default.
  const textColor = StyleSheet.flatten(overrideStyles?.text)?.color;

  return (
    <>
      <Touchable testID="datePickerButton" hitSlop={BUTTON_HIT_SLOP} onPress={open}>
        {children}
      </Touchable>
      <Modal
        visible={visible}
        animationType="fade"
        transparent
        supportedOrientations={ORIENTATIONS}
        onRequestClose={close}
        onDismiss={close}>
        <Pressable
          testID="datePickerBackdrop"
          style={[styles.backdrop, overrideStyles?.spinnerContainer]}
          onPress={close}>
          <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.panel, overrideStyles?.spinner]}>
            <View style={styles.buttonRow}>
              <Button variant="text" size="large" text={LocalizedStrings.Cancel} onPress={cancel} />
              <Paragraph style={[styles.title, overrideStyles?.text]}>{title}</Paragraph>
              <Button variant="text" size="large" text={LocalizedStrings.Done} onPress={close} />
            </View>
            <View style={styles.divider} />
            <DateTimePicker
              testID="datePickerWheel"
              value={value}
              mode="date"
              display="spinner"
              maximumDate={maxDate}
              textColor={typeof textColor === 'string' ? textColor : undefined}
              onValueChange={(event, date) => onChange(setEvent(event), date)}
            />
          </SafeAreaView>
        </Pressable>
      </Modal>
    </>
  );
}

/** The platform's date picker opened from its content: the system dialog on Android, a wheel panel on iOS. */
export const DatePicker = IS_ANDROID ? AndroidDatePicker : IosDatePicker;
