import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation, type NativeSyntheticEvent, type TargetedEvent, type TextInput } from 'react-native';

// The floating label fades in and out as focus comes and goes.
const FOCUS_ANIMATION = LayoutAnimation.create(300, 'easeInEaseOut', 'opacity');

export type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

type FocusListeners = {
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
};

/** A form field's focus; `focusHandlers` tell the field's own listeners first, then redraw. */
export function useFocusState({ onFocus, onBlur }: FocusListeners = {}) {
  const [hasFocus, setHasFocus] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const handleFocusChange = useCallback((focused: boolean) => {
    LayoutAnimation.configureNext(FOCUS_ANIMATION);
    setHasFocus(focused);
  }, []);
  const focusHandlers = {
    onFocus: (event: FocusEvent) => {
      onFocus?.(event);
      handleFocusChange(true);
    },
    onBlur: (event: FocusEvent) => {
      onBlur?.(event);
      handleFocusChange(false);
    },
  };
  return { hasFocus, inputRef, focusHandlers };
}
