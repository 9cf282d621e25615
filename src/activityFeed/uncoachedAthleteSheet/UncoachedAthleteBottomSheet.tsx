/*
 * Presents the uncoached athlete message in a bottom sheet that reports to the host when the user
 * pulls it shut. The component passes its position handler to useStandingSheet and wires the
 * returned ref, animation settings and change callback into the sheet. Position changes then
 * travel back through that handler to the host bridge. The sheet's content gets only the athlete
 * id and talks to the host by itself.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import {
  PLAIN_SHEET,
  useStandingSheet,
  whenPulledShut,
  type StandingSheetPosition,
} from '@/designSystem/sheets';
import { BottomSheetStyles } from '@/designSystem/surfaces/BottomSheetStyles';
import { UncoachedAthleteSheetContent } from './UncoachedAthleteSheetContent';

/**
 * Gives the sheet the root's full area to position itself in.
 */
const styles = StyleSheet.create({ container: { flex: 1 } });

/** Pulled shut, the sheet tells the host and stands open again until the host removes the root. */
export const onUncoachedSheetPosition: StandingSheetPosition = (index, sheet) =>
  whenPulledShut(index, sheet, () => ReactNativeDataBridge.closeUncoachedAthleteBottomSheet());

/** The "UncoachedAthleteBottomSheet" root: the host shows it over its activity feed. */
export function UncoachedAthleteBottomSheet({ currentAthleteId }: { currentAthleteId: number | undefined }) {
  // The handler lives at module level, so the hook receives the same function on every render.
  const { ref, animationConfigs, onChange } = useStandingSheet(onUncoachedSheetPosition);

  // The sheet starts open at index 0, and dynamic sizing takes its height from what
  // BottomSheetView measures. Props written after the PLAIN_SHEET spread win over equal ones in
  // it.
  return (
    <View style={styles.container} testID="uncoached-athlete-sheet">
      <BottomSheet
        {...PLAIN_SHEET}
        ref={ref}
        index={0}
        enableDynamicSizing
        enablePanDownToClose
        animationConfigs={animationConfigs}
        onChange={onChange}
        style={BottomSheetStyles.bottomSheet}
        handleIndicatorStyle={BottomSheetStyles.handle}>
        <BottomSheetView>
          <UncoachedAthleteSheetContent currentAthleteId={currentAthleteId} />
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}
