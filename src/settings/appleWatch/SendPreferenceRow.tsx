/*
 * Draws a selectable row of two lines, a title above a subtitle, where a press anywhere is
 * reported through onSelect. The row holds no selection of its own, so a press changes nothing on
 * screen until the parent passes a new value for selected.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/designSystem/controls';
import { CheckmarkIcon } from '@/designSystem/drawings/CheckmarkIcon';
import { Body2, Subtitle1 } from '@/designSystem/typography';
import { ICON_SIZE, LARGEST_ICON } from '../components/ConnectionSettingRow';

const MARK = 34;

export type SendPreferenceRowProps = {
  title: string;
  subtitle: string;
  selected: boolean;
  onSelect: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One choice of how workouts reach the watch; the chosen one carries the check mark. */
export function SendPreferenceRow({
  title,
  subtitle,
  selected,
  onSelect,
  style,
  testID,
}: SendPreferenceRowProps) {
  return (
    <Touchable
      testID={testID}
      onPress={onSelect}
      style={[styles.column, style]}
      accessibilityState={{ selected }}>
      <View style={styles.line}>
        <View style={styles.slot} />
        <Subtitle1 style={styles.text}>{title}</Subtitle1>
        <View style={styles.mark}>{selected ? <CheckmarkIcon height={MARK} /> : null}</View>
      </View>
      <View style={styles.line}>
        <View style={styles.slot} />
        <Body2 style={styles.text}>{subtitle}</Body2>
        <View style={styles.markSpace} />
      </View>
    </Touchable>
  );
}

/**
 * The empty slot is as wide as the icon slot of ConnectionSettingRow, so the text starts 20 + 8 =
 * 28 in, as it does there. The mark and markSpace share the width 34, which keeps title and
 * subtitle equally wide whether or not the mark is drawn.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  line: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: ICON_SIZE, height: LARGEST_ICON },
  text: { flex: 1, paddingHorizontal: 8 },
  mark: { width: MARK, height: MARK },
  markSpace: { width: MARK },
});
