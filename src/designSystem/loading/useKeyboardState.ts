import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export type KeyboardState = { keyboardShown: boolean; keyboardHeight: number };

/** Whether the keyboard shows and how tall it is, following the platform's events. */
export function useKeyboardState(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(() => ({
    keyboardShown: Keyboard.isVisible(),
    keyboardHeight: Keyboard.metrics()?.height ?? 0,
  }));
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setState({ keyboardShown: true, keyboardHeight: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setState({ keyboardShown: false, keyboardHeight: 0 }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
