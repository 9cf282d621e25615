/*
 * Shows a success or error alert in a see-through modal near the top of the screen. It has no
 * timer: the caller has to set isVisible back to false.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Alert } from '@/designSystem/alerts';
import { Body2, PlainAlertTitle } from '@/designSystem/typography';

const styles = StyleSheet.create({ frame: { marginTop: 40, marginHorizontal: 16 } });

/** The result of an action, shown at the top for a while. */
export function ToastBanner({
  isVisible,
  alertType,
  title,
  body,
  testId,
}: {
  isVisible: boolean;
  alertType: 'success' | 'error';
  title?: string;
  /**
   * Left out when empty, while the title line is drawn even without a text.
   */
  body?: string;
  testId?: string;
}) {
  return (
    <Modal transparent animationType="fade" visible={isVisible} testID={testId}>
      <View style={styles.frame}>
        <Alert severity={alertType}>
          <PlainAlertTitle>{title ?? ''}</PlainAlertTitle>
          {body ? <Body2>{body}</Body2> : null}
        </Alert>
      </View>
    </Modal>
  );
}
