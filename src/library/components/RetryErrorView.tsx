import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Button } from '@/designSystem/controls';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { ErrorView } from '@/designSystem/loading';
import { KVColors } from '@/designSystem/theme';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 3 * PADDING_INCREMENT,
    backgroundColor: KVColors.BackgroundDefault,
  },
});

/** A read that failed after the cache's retries: the error line and a way to read again. */
export function RetryErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="library-error-view" style={styles.screen}>
      <ErrorView text={LocalizedStrings.Error} />
      <Button variant="text" size="medium" text={LocalizedStrings.Error_Message} onPress={onRetry} />
    </View>
  );
}
