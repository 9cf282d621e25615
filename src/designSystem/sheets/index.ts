export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { useBottomSheet, CLOSED_SHEET_INDEX } from './useBottomSheet';
export { PLAIN_SHEET } from './plainSheet';
export { FloatingSheetFrame, type FloatingSheetFrameProps } from './FloatingSheetFrame';
export { useStandingSheet, whenPulledShut, type StandingSheetPosition } from './standingSheet';
