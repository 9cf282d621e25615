import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { KVColors } from '../theme';
import { Spinner } from './Spinner';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: KVColors.BackgroundDefault,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

// A numeric size works on Android only; iOS draws its small indicator for a number anyway,
// and "small" (20) is the named size nearest 28.
export const INDICATOR_SIZE = IS_ANDROID ? 28 : 'small';

export function LoadingView() {
  return (
    <View style={styles.container}>
      <Spinner color={KVColors.Black100p} size={INDICATOR_SIZE} />
    </View>
  );
}
