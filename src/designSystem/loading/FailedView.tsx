import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { LocalizedStrings as MiscStrings } from '@/core/localization/MiscLocalizedStrings';
import { Button } from '../controls/Button';
import { PADDING_INCREMENT } from '../layout';
import { KVColors } from '../theme';
import { Paragraph } from '../typography';

export type FailedViewProps = {
  /** What went wrong; the shared catalog's general message when left out. */
  message?: string;
  onRetry: () => void;
  /** Offered where the screen is a sheet or modal the host can take away. */
  onClose?: () => void;
  testID?: string;
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: KVColors.BackgroundDefault,
    justifyContent: 'center',
    alignItems: 'center',
    padding: PADDING_INCREMENT * 3,
    gap: PADDING_INCREMENT * 2,
  },
  message: { textAlign: 'center', color: KVColors.TextPrimary },
});

/** A full-screen failure with a way out, in place of a spinner that would never end. */
export function FailedView({ message, onRetry, onClose, testID = 'failed-view' }: FailedViewProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Paragraph style={styles.message}>{message ?? LocalizedStrings.Error_Message}</Paragraph>
      <Button
        text={MiscStrings.TryAgain}
        variant="contained"
        size="medium"
        onPress={onRetry}
        testID="failed-view-retry"
      />
      {onClose ? (
        <Button
          text={MiscStrings.Close}
          variant="text"
          size="medium"
          onPress={onClose}
          testID="failed-view-close"
        />
      ) : null}
    </View>
  );
}
