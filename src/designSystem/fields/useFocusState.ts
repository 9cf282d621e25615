import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation, type TextInput } from 'react-native';

// The floating label fades in and out as focus comes and goes.
const FOCUS_ANIMATION = LayoutAnimation.create(300, 'easeInEaseOut', 'opacity');

export function useFocusState() {
  const [hasFocus, setHasFocus] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const handleFocusChange = useCallback((focused: boolean) => {
    LayoutAnimation.configureNext(FOCUS_ANIMATION);
    setHasFocus(focused);
  }, []);
  return { hasFocus, handleFocusChange, inputRef };
}
