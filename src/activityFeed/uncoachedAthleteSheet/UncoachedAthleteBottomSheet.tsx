import BottomSheet, { BottomSheetView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { logger } from '@/core/logging/logger';
import { BottomSheetStyles } from '@/designSystem/surfaces/BottomSheetStyles';
import { UncoachedAthleteSheetContent } from './UncoachedAthleteSheetContent';

const CLOSED = -1;

const styles = StyleSheet.create({ container: { flex: 1 } });

/** Pulled shut, the sheet tells the host and stands open again until the host removes the root. */
export function onUncoachedSheetPosition(index: number, sheet: { expand: () => void } | null): void {
  if (index !== CLOSED) {
    return;
  }
  ReactNativeDataBridge.closeUncoachedAthleteBottomSheet().catch(error =>
    logger.warn('The host did not close the sheet', error),
  );
  sheet?.expand();
}

/** The "UncoachedAthleteBottomSheet" root: the host shows it over its activity feed. */
export function UncoachedAthleteBottomSheet({ currentAthleteId }: { currentAthleteId: number | undefined }) {
  const sheet = useRef<BottomSheet>(null);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 300, easing: Easing.linear });

  // Collapsed and expanded after every drawing, so it always stands open at its content's height.
  useEffect(() => {
    sheet.current?.collapse();
    sheet.current?.expand();
  });

  return (
    <View style={styles.container} testID="uncoached-athlete-sheet">
      <BottomSheet
        ref={sheet}
        index={0}
        enableDynamicSizing
        enablePanDownToClose
        animationConfigs={animationConfigs}
        onChange={index => onUncoachedSheetPosition(index, sheet.current)}
        style={BottomSheetStyles.bottomSheet}
        handleIndicatorStyle={BottomSheetStyles.handle}>
        <BottomSheetView>
          <UncoachedAthleteSheetContent currentAthleteId={currentAthleteId} />
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}
