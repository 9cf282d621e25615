import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LocalizedStrings as MiscStrings } from '@/core/localization/MiscLocalizedStrings';
import { logger } from '@/core/logging/logger';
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

const closeScreen = () => {
  ReactNativeDataBridge.closeTopScreen().catch(error =>
    logger.warn('The host did not close the library screen', error),
  );
};

/**
 * A read that failed after the cache's retries: the error line, a way to read again, and Back, since
 * the host's screen has nothing else to leave by while it shows no content.
 */
export function RetryErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="library-error-view" style={styles.screen}>
      <ErrorView text={LocalizedStrings.Error} />
      <Button variant="text" size="medium" text={LocalizedStrings.Error_Message} onPress={onRetry} />
      <Button
        variant="text"
        size="medium"
        text={MiscStrings.Back}
        onPress={closeScreen}
        testID="library-error-back"
      />
    </View>
  );
}
