/*
 * Shows a list of choices in a modal at the bottom of the screen, with one kind of list on Android
 * and a `Picker` elsewhere. The parent owns both visibility and selection: a choice goes out
 * through `onValueChange`, a request to close through `onRequestClose`, and the layer stays until
 * the parent sets `visible` to false. Unmounting at each close is what lets the opening animation
 * start over.
 */
import { Picker } from '@react-native-picker/picker';
import React, { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { IS_ANDROID } from '@/core/config/buildFlags';
import { SelectOptionsOverlay } from '@/designSystem/select/SelectOptionsOverlay';
import { KVColors } from '@/designSystem/theme';

/**
 * `key` serves as the React key in the `Picker` branch; the Android list is given label and value
 * alone.
 */
export type ModalPickerItem<Value> = { key: string; label: string; value: Value };

export type ModalPickerProps<Value> = {
  visible: boolean;
  items: readonly ModalPickerItem<Value>[];
  selectedValue: Value;
  onValueChange: (value: Value) => void;
  onRequestClose: () => void;
};

const OPEN_MS = 200;
/**
 * How far below its place the panel starts: at progress 0.25 it is still (1 - 0.25) * 100 = 75
 * lower, at 1 it rests.
 */
const SLIDE_FROM = 100;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  scrim: { flex: 1 },
  panel: {
    backgroundColor: KVColors.White100p,
    borderTopWidth: 1,
    borderTopColor: KVColors.OtherDivider,
  },
});

function PickerLayer<Value>({
  items,
  selectedValue,
  onValueChange,
  onRequestClose,
}: Omit<ModalPickerProps<Value>, 'visible'>) {
  // Mounted afresh at each opening, so the fade and the slide start from the beginning.
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: OPEN_MS });
  }, [progress]);
  const fade = useAnimatedStyle(() => ({ opacity: progress.value }));
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: (1 - progress.value) * SLIDE_FROM }] }));

  return (
    <Animated.View style={[styles.layer, fade]} testID="modal-picker">
      <Pressable style={styles.scrim} onPress={onRequestClose} accessibilityRole="button">
        <View style={styles.scrim} testID="modalTouchableArea" />
      </Pressable>
      <Animated.View style={[styles.panel, slide]} testID="animatable-view">
        {IS_ANDROID ? (
          <SelectOptionsOverlay
            options={items.map(({ label, value }) => ({ label, value }))}
            selectedValue={selectedValue}
            onValueChange={onValueChange}
          />
        ) : (
          <Picker
            testID="picker"
            selectedValue={selectedValue}
            // The browser's list reports the option's text form; the index finds the value itself.
            onValueChange={(value, index) => onValueChange(items[index]?.value ?? (value as Value))}>
            {items.map(item => (
              <Picker.Item key={item.key} label={item.label} value={item.value} />
            ))}
          </Picker>
        )}
      </Animated.View>
    </Animated.View>
  );
}

/** A list of choices that rises from the bottom over a dimmed screen; the dimmed area closes it. */
export function ModalPicker<Value>({ visible, ...props }: ModalPickerProps<Value>) {
  // Returning null drops the layer with its shared value, so the next opening mounts a new one at
  // progress 0; for the same reason closing is immediate, without an animation.
  if (!visible) {
    return null;
  }
  return (
    <Modal visible transparent animationType="none" onRequestClose={props.onRequestClose}>
      <PickerLayer {...props} />
    </Modal>
  );
}
