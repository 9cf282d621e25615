/*
 * Wraps a root in the gesture, bottom-sheet and safe-area providers and passes its props on
 * unchanged. The gesture root is outermost, so the sheets, which are dragged by gesture, sit
 * inside it along with the screen.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { wrapperName, type RootProps } from './types';

export function withGestureAndSheets(Component: ComponentType<RootProps>): ComponentType<RootProps> {
  function WithGestureAndSheets(props: RootProps) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>
          <SafeAreaProvider>
            <Component {...props} />
          </SafeAreaProvider>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    );
  }
  WithGestureAndSheets.displayName = wrapperName('withGestureAndSheets', Component);
  return WithGestureAndSheets;
}

/**
 * Without flex the gesture root would shrink to its content's height.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
