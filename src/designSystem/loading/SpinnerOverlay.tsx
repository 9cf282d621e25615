/*
 * Covers the screen with a transparent modal holding a tinted backdrop, a spinner and an optional
 * text, or the caller's own content. The caller drives it through visible, but the component keeps
 * its own shown state so that a back request can hide it without the caller taking part. A change
 * of visible overrides that local state.
 */
import React, { useState, type ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { KVColors } from '../theme';
import { Spinner } from './Spinner';

export type SpinnerOverlayProps = {
  visible?: boolean;
  /** The system's back request hides the overlay. */
  cancelable?: boolean;
  color?: string;
  size?: ActivityIndicatorProps['size'];
  animation?: ModalProps['animationType'];
  overlayColor?: string;
  textContent?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the default spinner and also on the layer that holds the text, so it can affect both.
   */
  indicatorStyle?: StyleProp<ViewStyle>;
  customIndicator?: ReactNode;
  /**
   * Replaces the spinner and the text together, so their colour, size and style props then have no
   * effect.
   */
  children?: ReactNode;
  /**
   * Keep it the same between drawings to preserve the content; a new value mounts it again.
   */
  spinnerKey?: string;
};

/**
 * Without this list a modal on iOS supports portrait only.
 */
const ORIENTATIONS: ModalProps['supportedOrientations'] = ['landscape', 'portrait'];

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  indicator: { flex: 1 },
  text: { top: 80, height: 50, fontSize: 20, fontWeight: 'bold' },
});

/** A modal busy overlay over the whole screen. */
export function SpinnerOverlay({
  visible = false,
  cancelable = false,
  color = KVColors.White100p,
  size = 'large',
  animation = 'none',
  overlayColor = 'rgba(0, 0, 0, 0.25)',
  textContent = '',
  textStyle,
  indicatorStyle,
  customIndicator,
  children,
  spinnerKey,
}: SpinnerOverlayProps) {
  const [shown, setShown] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  // Follows `visible` only when it changes, so an overlay cancelled by back stays hidden.
  if (visible !== lastVisible) {
    // Recording the new value ends the comparison above; without it every drawing would set state
    // again and loop. Example: after back hides the overlay, visible and lastVisible are both
    // true, so it stays hidden until visible goes to false and then true.
    setLastVisible(visible);
    setShown(visible);
  }
  // The caller is not told of the cancel, and its visible prop may still be true. When cancelable
  // is false the request is swallowed.
  const onRequestClose = () => {
    if (cancelable) {
      setShown(false);
    }
  };
  return (
    <Modal
      transparent
      animationType={animation}
      supportedOrientations={ORIENTATIONS}
      statusBarTranslucent
      visible={shown}
      onRequestClose={onRequestClose}>
      {/* Without a key the content is made anew on every drawing, restarting its indicator. */}
      <View
        key={spinnerKey ?? `spinner_${Date.now()}`}
        style={[styles.container, { backgroundColor: overlayColor }]}>
        {children ?? (
          <>
            <View style={styles.layer}>
              {customIndicator ?? (
                <Spinner color={color} size={size} style={[styles.indicator, indicatorStyle]} />
              )}
            </View>
            <View style={[styles.layer, indicatorStyle]}>
              <Text style={[styles.text, textStyle]}>{textContent}</Text>
            </View>
          </>
        )}
      </View>
    </Modal>
  );
}
