import { useCallback, useState } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export type TabNavigation = {
  /** The tab position as the drawing thread reads it; 0 for the first tab. */
  navigationIndex: SharedValue<number>;
  /** The same position for what the script draws (the selected title, accessibility). */
  selectedIndex: number;
  onTabChange: (index: number) => void;
};

/** The position of a row of tabs; a change sets it, then tells the caller. */
export function useTabNavigation(onChange?: (index: number) => void): TabNavigation {
  const navigationIndex = useSharedValue(0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const onTabChange = useCallback(
    (index: number) => {
      navigationIndex.value = index;
      setSelectedIndex(index);
      onChange?.(index);
    },
    [navigationIndex, onChange],
  );
  return { navigationIndex, selectedIndex, onTabChange };
}
