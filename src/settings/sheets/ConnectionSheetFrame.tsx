import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { FloatingSheetFrame, whenPulledShut, type StandingSheetPosition } from '@/designSystem/sheets';

/** A pan down only asks the host to remove the root. */
export const onConnectionSheetPosition: StandingSheetPosition = (index, sheet) =>
  whenPulledShut(index, sheet, () => ReactNativeDataBridge.closeBottomSheet());

/** The floating sheet of the two invitation roots of the connections. */
export function ConnectionSheetFrame({ children }: { children: ReactNode }) {
  return (
    <FloatingSheetFrame
      onPosition={onConnectionSheetPosition}
      contentStyle={styles.content}
      contentTestID="connectionSheetContent">
      {children}
    </FloatingSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: 2 * PADDING_INCREMENT,
    paddingBottom: 2 * PADDING_INCREMENT,
  },
});
