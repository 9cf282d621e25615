import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { PADDING_INCREMENT } from '@/designSystem/layout';
import { KVColors } from '@/designSystem/theme';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: KVColors.Black30p,
    justifyContent: 'center',
    padding: PADDING_INCREMENT * 2,
  },
});

/** The fading layer every strength dialog sits on, over a dimmed screen. */
export function StrengthModalContainer({
  isVisible,
  children,
}: {
  isVisible: boolean;
  children?: ReactNode;
}) {
  return (
    <Modal transparent animationType="fade" visible={isVisible} statusBarTranslucent>
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

/** The styles the dialogs share with the time entry. */
export const StrengthModalStyles = StyleSheet.create({
  closeIcon: { fontSize: 24, color: KVColors.TextPrimary },
  timeCard: {
    alignSelf: 'center',
    backgroundColor: KVColors.BackgroundDefault,
    borderRadius: 8,
    maxHeight: '70%',
    maxWidth: '90%',
    padding: PADDING_INCREMENT * 2,
    gap: PADDING_INCREMENT * 2,
  },
});
