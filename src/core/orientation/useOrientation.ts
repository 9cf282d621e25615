import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

export type Orientation = {
  /** The window is wider than high. */
  isLandscapeMode: boolean;
  isPortraitMode: boolean;
  /** The latest change of the window size turned it to the other orientation. */
  didOrientationChange: boolean;
};

type Seen = { width: number; height: number; isLandscapeMode: boolean; didOrientationChange: boolean };

/** The orientation of the window, following it as the device turns or the window is resized. */
export function useOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  const isLandscapeMode = width > height;
  const [seen, setSeen] = useState<Seen>({ width, height, isLandscapeMode, didOrientationChange: false });

  let didOrientationChange = seen.didOrientationChange;
  if (seen.width !== width || seen.height !== height) {
    // Stays as it is across renders for other reasons; only the next size change decides again.
    didOrientationChange = seen.isLandscapeMode !== isLandscapeMode;
    setSeen({ width, height, isLandscapeMode, didOrientationChange });
  }
  return { isLandscapeMode, isPortraitMode: !isLandscapeMode, didOrientationChange };
}
