import type BottomSheet from '@gorhom/bottom-sheet';
import { useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { Easing } from 'react-native-reanimated';
import { logger } from '@/core/logging/logger';
import { CLOSED_SHEET_INDEX } from './useBottomSheet';

/** What a standing sheet does at a new position; it gets the sheet to bring it back up. */
export type StandingSheetPosition = (index: number, sheet: { expand: () => void } | null) => void;

/**
 * Pulled shut, a sheet the host shows asks the host once to remove the root and stands open again
 * until the host does; at any other position nothing happens.
 */
export function whenPulledShut(
  index: number,
  sheet: { expand: () => void } | null,
  closeOnHost: () => Promise<unknown>,
): void {
  if (index !== CLOSED_SHEET_INDEX) {
    return;
  }
  // Nothing waits for the host's answer.
  closeOnHost().catch(error => logger.warn('The host did not close the sheet', error));
  sheet?.expand();
}

/**
 * A sheet that is the whole root: open from the start at its content's height, settled again after
 * every drawing (the user arrived, the device turned), never hidden by itself.
 */
export function useStandingSheet(onPosition: StandingSheetPosition) {
  const ref = useRef<BottomSheet>(null);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 300, easing: Easing.linear });

  useEffect(() => {
    ref.current?.collapse();
    ref.current?.expand();
  });

  const onChange = useCallback((index: number) => onPosition(index, ref.current), [onPosition]);
  return { ref, animationConfigs, onChange };
}
