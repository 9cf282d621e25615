import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { bottomSheetOpenState } from '../state/sessionCells';

export type StrengthSheetContent = 'survey' | 'datePicker';

/**
 * One strength bottom sheet. Every holder shares the open flag, so closing one anywhere closes all;
 * a flag left true from an earlier run presents nothing until someone closes it.
 */
export function useStrengthBottomSheet() {
  const ref = useRef<BottomSheetModal>(null);
  const [isBottomSheetOpen, setIsBottomSheetOpen] = useAtom(bottomSheetOpenState);
  const [contentType, setContentType] = useState<StrengthSheetContent>('survey');
  // A sheet that was never presented is not dismissed: the kit would then ignore its next present.
  const presented = useRef(false);

  useEffect(() => {
    if (!isBottomSheetOpen) {
      if (presented.current) {
        presented.current = false;
        ref.current?.dismiss();
      }
      setContentType('survey');
    }
  }, [isBottomSheetOpen]);

  const openBottomSheet = useCallback(
    (type: StrengthSheetContent = 'survey') => {
      presented.current = true;
      ref.current?.present();
      setIsBottomSheetOpen(true);
      setContentType(type);
    },
    [setIsBottomSheetOpen],
  );

  const closeBottomSheet = useCallback(() => {
    setIsBottomSheetOpen(false);
    setContentType('survey');
  }, [setIsBottomSheetOpen]);

  const handleSheetChanges = useCallback(
    (index: number) => {
      if (index < 0) {
        closeBottomSheet();
      }
    },
    [closeBottomSheet],
  );

  return {
    ref,
    isBottomSheetOpen,
    setIsBottomSheetOpen,
    openBottomSheet,
    closeBottomSheet,
    handleSheetChanges,
    contentType,
  };
}
