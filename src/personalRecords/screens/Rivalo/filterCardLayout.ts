/** A safe-area frame at least this high is a tablet's. */
export const TABLET_FRAME_HEIGHT = 1000;

export type FilterCardInputs = {
  frameWidth: number;
  frameHeight: number;
  isLandscape: boolean;
  isScrollPositionDefault: boolean;
  isSelected: boolean;
};

export type FilterCardLayout = {
  isExpanded: boolean;
  width: number;
  marginBottom: number;
  elevation: number;
  shadowOpacity: number;
  paddingTop: number;
  headerPaddingTop: number;
  chipRowHeight: number;
  chipOpacity: number;
  chipMarginTop: number;
  chipMarginBottom: number;
};

/** The sport card open with its chips at the list's top (always on a tablet), folded while the list is scrolled. */
export function filterCardLayout(inputs: FilterCardInputs): FilterCardLayout {
  'worklet';
  const fullWidth = inputs.isLandscape ? inputs.frameWidth / 2 : inputs.frameWidth;
  const isTablet = inputs.frameHeight >= TABLET_FRAME_HEIGHT;
  const isExpanded = isTablet || (inputs.isScrollPositionDefault && !inputs.isLandscape);
  if (isExpanded) {
    return {
      isExpanded,
      width: fullWidth * 0.82,
      marginBottom: 16,
      elevation: 5,
      shadowOpacity: 0.2,
      paddingTop: 16,
      headerPaddingTop: 0,
      chipRowHeight: 32,
      chipOpacity: 1,
      chipMarginTop: 16,
      chipMarginBottom: 16,
    };
  }
  return {
    isExpanded,
    width: inputs.isSelected ? fullWidth : fullWidth * 0.65,
    marginBottom: 4,
    elevation: 0,
    shadowOpacity: 0,
    paddingTop: 0,
    headerPaddingTop: 8,
    chipRowHeight: 0,
    chipOpacity: 0,
    chipMarginTop: 0,
    chipMarginBottom: 8,
  };
}
