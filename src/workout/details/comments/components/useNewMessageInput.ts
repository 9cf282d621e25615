import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { iOSNewRelicEventType } from '@/core/navigation/iOSNewRelicEventType';
import { logMonitoringEvent } from '@/core/navigation/logMonitoringEvent';

/** The send operation of a comment input: true once the text is done with, false when it was not sent. */
export type SendComment = (text: string) => Promise<boolean> | boolean | void;

const info = (message: string) => logMonitoringEvent(iOSNewRelicEventType.Info, message);

/**
 * The text of a comment input. A sent text stays in the field until the answer carries the new
 * thread, so a comment that fails is not lost; the field says it was not sent.
 */
export function useNewMessageInput(onSend: SendComment) {
  const inputRef = useRef<TextInput>(null);
  const [currentText, setCurrentText] = useState('');
  const [isSending, setSending] = useState(false);
  const [notSent, setNotSent] = useState(false);

  const onTextChanged = useCallback((text: string) => {
    setCurrentText(text);
    setNotSent(false);
  }, []);

  const onPostPressed = useCallback(() => {
    info('First line in onPostPressed');
    const sent = currentText;
    setSending(true);
    setNotSent(false);
    Promise.resolve(onSend(sent))
      .catch(() => false)
      .then(done => {
        setSending(false);
        if (done === false) {
          setNotSent(true);
          return;
        }
        // Whatever was typed while the comment was on its way stays.
        setCurrentText(text => (text === sent ? '' : text));
      })
      .catch(() => undefined);
    info('After SetCurrentText in onPostPressed');
    inputRef.current?.blur();
    info('After blurring inputRef in onPostPressed');
  }, [currentText, onSend]);

  return { inputRef, currentText, onPostPressed, onTextChanged, isSending, notSent };
}
