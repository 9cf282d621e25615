import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';

export const CLOSED_SHEET_INDEX = -1;

export function useBottomSheet() {
  const ref = useRef<BottomSheetModal>(null);
  const [index, setIndex] = useState(CLOSED_SHEET_INDEX);

  // The state follows the request even before the sheet exists, so its shadow shows at once.
  const openBottomSheet = useCallback(() => {
    ref.current?.present();
    setIndex(0);
  }, []);

  const closeBottomSheet = useCallback(() => {
    ref.current?.close();
    setIndex(CLOSED_SHEET_INDEX);
  }, []);

  // Passed as the sheet's onChange, so a close by panning down is noticed too.
  const handleSheetChanges = useCallback((nextIndex: number) => setIndex(nextIndex), []);

  return {
    ref,
    isBottomSheetOpen: index !== CLOSED_SHEET_INDEX,
    openBottomSheet,
    closeBottomSheet,
    handleSheetChanges,
  };
}
