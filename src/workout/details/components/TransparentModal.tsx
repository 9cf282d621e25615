/*
 * Provides a see-through full-screen modal and the pieces to build its contents: a padded, dimmed
 * container, header and footer rows, a body, and a ready footer with a Done button. The pieces
 * hang on the `TransparentModal` function as properties, so callers need one import and compose
 * them as children. Visibility belongs to the caller: `handleClose` only asks, and the layer goes
 * when `isVisible` turns false.
 */
import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { Button } from '@/designSystem/controls';
import { KVColors } from '@/designSystem/theme';

const INSET = 8;

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: KVColors.Black12p },
  header: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: KVColors.BackgroundDefault,
    paddingTop: 12,
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: KVColors.BackgroundDefault },
  done: { fontSize: 18 },
});

export type TransparentModalProps = {
  isVisible: boolean;
  handleClose: () => void;
  children?: ReactNode;
  testID?: string;
  /** What a screen reader calls the layer. */
  accessibilityLabel: string;
};

/** A full-screen layer above everything, routes included; the system back calls `handleClose`. */
export function TransparentModal({
  isVisible,
  handleClose,
  children,
  testID,
  accessibilityLabel,
}: TransparentModalProps) {
  return (
    <Modal
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      visible={isVisible}
      transparent
      animationType="none"
      presentationStyle="overFullScreen"
      hardwareAccelerated
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
      onRequestClose={handleClose}>
      {children}
    </Modal>
  );
}

function Container({ children }: { children?: ReactNode }) {
  // Left, right and bottom add the device's inset to the fixed 8, so a bottom inset of 34 gives a
  // padding of 42 there.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.container,
        {
          paddingTop: INSET,
          paddingLeft: insets.left + INSET,
          paddingRight: insets.right + INSET,
          paddingBottom: insets.bottom + INSET,
        },
      ]}>
      {children}
    </View>
  );
}

function Header({ children }: { children?: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

/**
 * Sets no style of its own, unlike the header and the footer: size and background come from the
 * caller.
 */
function Body({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}

function Footer({ children }: { children?: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

/** The footer with the one Done button that closes the layer. */
function DoneFooter({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Footer>
      <Button
        variant="text"
        size="large"
        text={LocalizedStrings.Done}
        textStyle={styles.done}
        onPress={onPress}
        testID={testID}
      />
    </Footer>
  );
}

// Assigned when the module loads, so `<TransparentModal.Header>` works wherever the function is
// imported; TypeScript counts these assignments as part of the function's type.
TransparentModal.Container = Container;
TransparentModal.Header = Header;
TransparentModal.Body = Body;
TransparentModal.Footer = Footer;
TransparentModal.DoneFooter = DoneFooter;
