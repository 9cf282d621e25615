/*
 * Draws a detached sheet that is open from its first drawing, sized by its content and scrolling
 * once that content reaches a height limit. useStandingSheet supplies the ref, the timing and the
 * change handler; a pull down arrives there as a new index and goes on to `onPosition` together
 * with the sheet. The limit is worked out again from the safe area on each drawing, so it follows
 * a turned device.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { PADDING_INCREMENT } from '../layout';
import { BottomSheetStyles } from '../surfaces/BottomSheetStyles';
import { PLAIN_SHEET } from './plainSheet';
import { useStandingSheet, type StandingSheetPosition } from './standingSheet';

const BOTTOM_INSET = 4 * PADDING_INCREMENT;

export type FloatingSheetFrameProps = {
  /** Usually `whenPulledShut` with the host's close operation of the root. */
  onPosition: StandingSheetPosition;
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Set on the outer safe area, while `contentTestID` goes to the scroll view.
   */
  testID?: string;
  contentTestID?: string;
};

/**
 * The floating sheet of the invitation roots, clear of the screen's edges; content taller than the
 * screen scrolls inside it.
 */
export function FloatingSheetFrame({
  onPosition,
  children,
  contentStyle,
  testID,
  contentTestID,
}: FloatingSheetFrameProps) {
  const { ref, animationConfigs, onChange } = useStandingSheet(onPosition);
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  // With a frame of 800, a top inset of 50 and a BOTTOM_INSET of 32, the content may be 800 - 32 -
  // 50 - 32 = 686 high. The floor of 0 keeps a very low frame from giving a negative height.
  const maxContentHeight = Math.max(frame.height - BOTTOM_INSET - insets.top - BOTTOM_INSET, 0);

  return (
    <SafeAreaView testID={testID} style={styles.fill}>
      <BottomSheet
        {...PLAIN_SHEET}
        ref={ref}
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
          testID={contentTestID}
          style={{ maxHeight: maxContentHeight }}
          contentContainerStyle={contentStyle}>
          {children}
        </BottomSheetScrollView>
      </BottomSheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
