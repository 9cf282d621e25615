import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet, View } from 'react-native';

// The kit's own look of a sheet's background.
const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });

/** The sheet's background, drawn only: the kit's own one is an adjustable control without a value. */
export function PlainSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** The kit's handle, drawn only: its own one is an adjustable control without a value. */
export function PlainSheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * What every sheet of ours tells the kit: the sheet is a plain container whose content speaks for
 * itself. Left to the kit, the sheet gathers its content into one adjustable control named "Bottom
 * Sheet", so a screen reader reached none of its buttons one by one.
 */
export const PLAIN_SHEET = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: PlainSheetBackground,
  handleComponent: PlainSheetHandle,
} as const;
