/*
 * Renders a comment field, its send button and a notice for a comment that failed to go out. The
 * text and the sending and failure flags live in useNewMessageInput; this component only binds
 * them to the controls. A press runs the hook's handler, which calls onSend and, from its answer,
 * either clears the field or raises the notice. Typing again takes the notice away.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextField } from '@/designSystem/fields/TextField';
import { KVColors } from '@/designSystem/theme';
import { Caption } from '@/designSystem/typography';
import { LocalizedStrings as WorkoutStrings } from '../../strings/WorkoutStrings';
import { LocalizedStrings as CommentStrings } from '../strings/CommentStrings';
import { SendButton } from './SendButton';
import { useNewMessageInput, type SendComment } from './useNewMessageInput';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderWidth: 1,
    borderColor: KVColors.ActionFocus,
    borderRadius: 20,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 6,
    backgroundColor: KVColors.BackgroundDefault,
  },
  field: { flex: 1, marginRight: 8 },
  text: { borderBottomWidth: 0, paddingTop: 4, paddingBottom: 4, maxHeight: 120 },
  notSent: { color: KVColors.ErrorMain, marginTop: 4, marginLeft: 12 },
});

export type NewMessageInputProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Only an answer of false, or a rejected promise, counts as not sent. A callback that returns
   * nothing is taken as success, and the field is cleared.
   */
  onSend: SendComment;
  onFocus?: () => void;
};

/** A rounded multi-line comment field with its send button. */
export function NewMessageInput({ style, onSend, onFocus }: NewMessageInputProps) {
  const { inputRef, currentText, onPostPressed, onTextChanged, isSending, notSent } =
    useNewMessageInput(onSend);
  // The button compares with the empty string exactly, so a text of spaces can still be pressed.
  return (
    <View style={style} testID="newMessageInput">
      <View style={styles.row}>
        <TextField
          ref={inputRef}
          testID="newMessageInputField"
          style={styles.field}
          textStyle={styles.text}
          multiline
          scrollEnabled={false}
          placeholder={WorkoutStrings.AddCommentPlaceholder}
          value={currentText}
          onChangeText={onTextChanged}
          onFocus={() => onFocus?.()}
        />
        <SendButton onPress={onPostPressed} isDisabled={currentText === '' || isSending} />
      </View>
      {notSent ? (
        <Caption testID="commentNotSent" style={styles.notSent} accessibilityLiveRegion="polite">
          {CommentStrings.CommentNotSent}
        </Caption>
      ) : null}
    </View>
  );
}
