import BottomSheet, { BottomSheetScrollView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { BottomSheetStyles } from '@/designSystem/surfaces/BottomSheetStyles';

const BOTTOM_INSET = 4 * PADDING_INCREMENT;
const CLOSED = -1;

/**
 * The floating sheet of the invitation roots: open from the start at its content's height, and never
 * hidden by itself; a pan down only asks the host to remove the root.
 */
export function ConnectionSheetFrame({ children }: { children: ReactNode }) {
  const sheet = useRef<BottomSheet>(null);
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 300, easing: Easing.linear });

  // After every drawing, settle at the content's current height (the user arrived, the device turned).
  useEffect(() => {
    sheet.current?.collapse();
    sheet.current?.expand();
  });

  const onChange = useCallback((index: number) => {
    if (index === CLOSED) {
      ReactNativeDataBridge.closeBottomSheet().catch(() => undefined);
      // Stays visible until the host removes the root.
      sheet.current?.expand();
    }
  }, []);

  const maxContentHeight = Math.max(frame.height - BOTTOM_INSET - insets.top - BOTTOM_INSET, 0);

  return (
    <SafeAreaView style={styles.fill}>
      <BottomSheet
        ref={sheet}
        index={0}
        enableDynamicSizing
        detached
        enablePanDownToClose
        topInset={insets.top}
        bottomInset={BOTTOM_INSET}
        style={BottomSheetStyles.bottomSheetDetached}
        handleIndicatorStyle={BottomSheetStyles.handle}
        animationConfigs={animationConfigs}
        onChange={onChange}>
        <BottomSheetScrollView
          testID="connectionSheetContent"
          style={{ maxHeight: maxContentHeight }}
          contentContainerStyle={styles.content}>
          {children}
        </BottomSheetScrollView>
      </BottomSheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    alignItems: 'center',
    paddingHorizontal: 2 * PADDING_INCREMENT,
    paddingBottom: 2 * PADDING_INCREMENT,
  },
});
