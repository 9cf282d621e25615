import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export type KeyboardState = { keyboardShown: boolean; keyboardHeight: number };

/** Whether the keyboard shows and how tall it is, following the platform's events. */
export function useKeyboardState(): KeyboardState {
  // The web build of the platform lacks the synchronous keyboard queries.
  const [state, setState] = useState<KeyboardState>(() => ({
    keyboardShown: typeof Keyboard.isVisible === 'function' ? Keyboard.isVisible() : false,
    keyboardHeight: typeof Keyboard.metrics === 'function' ? (Keyboard.metrics()?.height ?? 0) : 0,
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
