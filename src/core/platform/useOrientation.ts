import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

export type Orientation = {
  isLandscapeMode: boolean;
  isPortraitMode: boolean;
  /** True from the render after the device turned until the next turn check. */
  didOrientationChange: boolean;
};

/** Follows the device as it turns: wider than high is landscape. */
export function useOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  const isLandscapeMode = width > height;
  const previous = useRef(isLandscapeMode);
  const [didOrientationChange, setDidOrientationChange] = useState(false);

  useEffect(() => {
    if (previous.current !== isLandscapeMode) {
      previous.current = isLandscapeMode;
      setDidOrientationChange(true);
    }
  }, [isLandscapeMode]);

  return { isLandscapeMode, isPortraitMode: !isLandscapeMode, didOrientationChange };
}

/** A root hands its screens whether the device is held sideways. */
export const LandscapeModeContext = createContext<{ isLandscapeMode: boolean }>({ isLandscapeMode: false });

export function useLandscapeMode(): boolean {
  return useContext(LandscapeModeContext).isLandscapeMode;
}
