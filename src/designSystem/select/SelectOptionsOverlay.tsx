/*
 * Lays the options out as tappable rows in a scrolling panel and marks the selected one with a
 * check. Two flags, updated from scroll and content size events, tell whether the list is at its
 * top or its bottom; a gradient covers whichever end still hides rows. A tap only passes the
 * option's value up: the selection and the closing of the panel are the parent's business.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Touchable } from '../controls';
import { PADDING_INCREMENT } from '../layout';
import { hexToDecreasingFade, hexToIncreasingFade, KVColors } from '../theme';
import { Body1 } from '../typography';

/**
 * The text form of value serves as the row's React key, so options in one list need distinct text
 * forms: 1 and "1" would clash.
 */
export type SelectOption<Value> = { value: Value; label: string };

export type SelectOptionsOverlayProps<Value> = {
  options: readonly SelectOption<Value>[];
  selectedValue?: Value;
  /**
   * Called on every tap, including one on the row already selected.
   */
  onValueChange: (value: Value) => void;
};

// Taken once, from the window when the control is first loaded.
const windowSize = Dimensions.get('window');
/**
 * Centred in the window, the panel keeps two padding increments free on either side.
 */
const PANEL_WIDTH = windowSize.width - 4 * PADDING_INCREMENT;
/**
 * In a window 800 high the panel stops growing at 640 and its content scrolls.
 */
const MAX_HEIGHT = windowSize.height * 0.8;
// Within this distance of the end the list counts as scrolled to the bottom.
const BOTTOM_TOLERANCE = 20;
/**
 * Shared by the check cell and the label's line height, which keeps the two aligned within a row.
 */
const ROW_HEIGHT = 48;

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'column',
    padding: PADDING_INCREMENT,
    alignSelf: 'center',
    backgroundColor: KVColors.BackgroundDefault,
    width: PANEL_WIDTH,
    maxHeight: MAX_HEIGHT,
    borderRadius: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 24, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, marginLeft: PADDING_INCREMENT, lineHeight: ROW_HEIGHT, textAlignVertical: 'center' },
  fade: {
    position: 'absolute',
    left: 0,
    width: PANEL_WIDTH,
    height: 8 * PADDING_INCREMENT,
    borderRadius: 10,
    zIndex: 1,
  },
  topFade: { top: 2 * PADDING_INCREMENT },
  bottomFade: { bottom: 2 * PADDING_INCREMENT },
});

/**
 * Both gradients depend only on the panel's background colour, so they are built once and reused
 * for every drawing. They are drawn over the rows with pointer events off, so taps still reach the
 * options beneath.
 */
const TOP_FADE = hexToDecreasingFade(KVColors.BackgroundDefault);
const BOTTOM_FADE = hexToIncreasingFade(KVColors.BackgroundDefault);

/** The select's option list on Android: a centred panel that fades out where more options lie. */
export function SelectOptionsOverlay<Value>({
  options,
  selectedValue,
  onValueChange,
}: SelectOptionsOverlayProps<Value>) {
  // Starts as a list resting at its top with more below, so the bottom fade shows until an event
  // says otherwise.
  const [atTop, setAtTop] = useState(true);
  const [atBottom, setAtBottom] = useState(false);
  return (
    <View style={styles.panel}>
      <ScrollView
        scrollEventThrottle={16}
        onScroll={({ nativeEvent: { layoutMeasurement, contentOffset, contentSize } }) => {
          // With 600 visible of 1000, the bottom counts as reached from offset 380, since 600 +
          // 380 equals 1000 - 20.
          setAtBottom(layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_TOLERANCE);
          // No tolerance here: the top fade appears as soon as the offset leaves 0.
          setAtTop(contentOffset.y === 0);
        }}
        onContentSizeChange={(_width, height) => {
          // A short list may never send a scroll event, so its fades are cleared here. Five rows
          // of 48 make 240, well under a limit of 640; taller content leaves both flags unchanged.
          if (height <= MAX_HEIGHT) {
            setAtTop(true);
            setAtBottom(true);
          }
        }}>
        {options.map(option => (
          <Touchable
            key={String(option.value)}
            style={styles.row}
            onPress={() => onValueChange(option.value)}>
            <View style={styles.check}>
              {option.value === selectedValue ? (
                <MaterialDesignIcons name="check" size={18} color={KVColors.ActionActive} />
              ) : null}
            </View>
            <Body1 style={styles.label}>{option.label}</Body1>
          </Touchable>
        ))}
      </ScrollView>
      {!atTop ? (
        <LinearGradient
          testID="selectTopFade"
          pointerEvents="none"
          colors={TOP_FADE}
          style={[styles.fade, styles.topFade]}
        />
      ) : null}
      {!atBottom ? (
        <LinearGradient
          testID="selectBottomFade"
          pointerEvents="none"
          colors={BOTTOM_FADE}
          style={[styles.fade, styles.bottomFade]}
        />
      ) : null}
    </View>
  );
}
