import { createContext } from 'react';
import { useWindowDimensions } from 'react-native';

/** True while the root is shown in landscape; the root that knows provides it. */
export const LandscapeModeContext = createContext(false);

/** Landscape while the window is wider than it is high; follows rotation. */
export function useOrientation(): { isLandscapeMode: boolean } {
  const { width, height } = useWindowDimensions();
  return { isLandscapeMode: width > height };
}
