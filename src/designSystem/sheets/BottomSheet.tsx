import { BottomSheetModal, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import React, { type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BottomSheetStyles } from '../surfaces/BottomSheetStyles';
import { PLAIN_SHEET } from './plainSheet';

export type BottomSheetProps = {
  ref?: Ref<BottomSheetModal>;
  snapPoints?: (string | number)[];
  isBottomSheetOpen: boolean;
  onChange?: (index: number) => void;
  children?: ReactNode;
  handleComponent?: React.FC<BottomSheetHandleProps> | null;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The modal bottom sheet of library and strength pages; needs the sheet provider of the root. */
export function BottomSheet({
  ref,
  snapPoints,
  isBottomSheetOpen,
  onChange,
  children,
  handleComponent,
  handleIndicatorStyle,
  style,
}: BottomSheetProps) {
  return (
    <BottomSheetModal
      {...PLAIN_SHEET}
      ref={ref}
      snapPoints={snapPoints}
      onChange={onChange}
      // Given snap points are the only stops; the kit would otherwise add the content's height.
      enableDynamicSizing={snapPoints === undefined}
      enablePanDownToClose
      animateOnMount
      handleComponent={handleComponent === undefined ? PLAIN_SHEET.handleComponent : handleComponent}
      handleIndicatorStyle={handleIndicatorStyle}
      style={[BottomSheetStyles.bottomSheet, isBottomSheetOpen && BottomSheetStyles.shadow, style]}>
      {children}
    </BottomSheetModal>
  );
}
