import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';
import { KVColors } from '@/designSystem/theme';

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill },
  backdrop: { ...StyleSheet.absoluteFill },
  content: {
    position: 'absolute',
    backgroundColor: KVColors.White100p,
    borderRadius: 14,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: KVColors.Black100p,
    shadowOpacity: 0.16,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
});

export type DropdownMenuProps = {
  visible: boolean;
  onDismiss: () => void;
  anchor: ReactNode;
  /** Where the menu stands, in screen coordinates. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A menu over the root below its anchor; a tap outside it or the back action dismisses it. It is
 * drawn in the root's portal, so where the root does not start at the top of the screen the menu is
 * moved up by as much.
 */
export function DropdownMenu({ visible, onDismiss, anchor, style, children }: DropdownMenuProps) {
  const overlayRef = useRef<View>(null);
  const [overlayTop, setOverlayTop] = useState(0);

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onDismiss]);

  return (
    <>
      {anchor}
      {visible ? (
        <Portal>
          <View
            ref={overlayRef}
            style={styles.overlay}
            onLayout={() => overlayRef.current?.measureInWindow((_x, y) => setOverlayTop(y))}>
            <Pressable
              testID="device-menu-backdrop"
              accessible={false}
              style={styles.backdrop}
              onPress={onDismiss}
            />
            <View
              testID="device-menu"
              accessibilityRole="menu"
              style={[styles.content, style, { marginTop: -overlayTop }]}>
              {children}
            </View>
          </View>
        </Portal>
      ) : null}
    </>
  );
}
