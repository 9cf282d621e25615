/*
 * Shows a large centred spinner in place of its children while isLoading is true.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KVColors } from '../theme';
import { Spinner } from './Spinner';

export const styles = StyleSheet.create({
  spinnerContainer: {
    flex: 1,
    flexBasis: '100%',
    backgroundColor: KVColors.BackgroundDefault,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export type LoadingContainerProps = {
  isLoading: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The style stays on the outer view in both states. Children are unmounted while loading, so any
 * state they hold is lost and they start afresh afterwards.
 */
export function LoadingContainer({ isLoading, style, children }: LoadingContainerProps) {
  return (
    <View style={style}>
      {isLoading ? (
        <View style={styles.spinnerContainer}>
          <Spinner size="large" />
        </View>
      ) : (
        children
      )}
    </View>
  );
}
