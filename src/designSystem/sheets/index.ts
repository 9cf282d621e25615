export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { useBottomSheet, CLOSED_SHEET_INDEX } from './useBottomSheet';
