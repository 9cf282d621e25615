/*
 * Lays out a connection setting as stacked lines: the title, a description if there is one, and
 * the subtitle. Each goes through Line, which reserves the same columns even when only the text is
 * filled in, so the texts line up under one another. The icon, the state mark and the chevron
 * appear on the title line alone. The caller supplies the state and handles the press.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/designSystem/controls';
import { CheckmarkIcon } from '@/designSystem/drawings/CheckmarkIcon';
import { KVColors } from '@/designSystem/theme';
import { Body2, Subtitle1 } from '@/designSystem/typography';
import { ForwardChevronIcon } from './icons/ForwardChevronIcon';
import { WarningTriangleIcon } from './icons/WarningTriangleIcon';

/**
 * SendPreferenceRow builds its empty slot from these two sizes, so a change here shifts its text
 * along with this row's.
 */
export const ICON_SIZE = 20;
export const LARGEST_ICON = 32;

export type ConnectionSettingRowProps = {
  title: string;
  description?: string;
  /**
   * Called with ICON_SIZE, 20. A larger drawing overflows its slot instead of pushing the text
   * aside.
   */
  renderIcon: (size: number) => ReactNode;
  subtitle: string;
  subtitleLink?: ReactNode;
  onPress: () => void;
  connected: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Has an effect only while connected is false, as the check mark takes precedence.
   */
  showWarningTriangle?: boolean;
  testID?: string;
};

/**
 * The side slots take fixed widths, 20 at the left and 20 + 32 = 52 at the right. The text column
 * gets the rest, less 8 of padding on each side.
 */
function Line({
  icon,
  right,
  forward,
  children,
}: {
  icon?: ReactNode;
  right?: ReactNode;
  forward?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.line}>
      <View style={styles.iconSlot}>{icon}</View>
      <View style={styles.textSlot}>{children}</View>
      <View style={styles.rightSlot}>{right}</View>
      <View style={styles.forwardSlot}>{forward}</View>
    </View>
  );
}

/** A connection on an Apple settings screen: its state at the right, the way forward at the end. */
export function ConnectionSettingRow({
  title,
  description,
  renderIcon,
  subtitle,
  subtitleLink,
  onPress,
  connected,
  style,
  showWarningTriangle = false,
  testID,
}: ConnectionSettingRowProps) {
  const state = connected ? (
    <CheckmarkIcon height={LARGEST_ICON} color={KVColors.PrimaryMain} />
  ) : showWarningTriangle ? (
    <WarningTriangleIcon height={LARGEST_ICON} color={KVColors.WarningLight} />
  ) : null;
  return (
    <Touchable testID={testID} onPress={onPress} style={[styles.column, style]}>
      <Line icon={renderIcon(ICON_SIZE)} right={state} forward={<ForwardChevronIcon height={LARGEST_ICON} />}>
        <Subtitle1>{title}</Subtitle1>
      </Line>
      {description ? (
        <Line>
          <Body2>{description}</Body2>
        </Line>
      ) : null}
      <Line>
        <View style={styles.subtitle}>
          <Body2>{subtitle}</Body2>
          {subtitleLink}
        </View>
      </Line>
    </Touchable>
  );
}

/**
 * The slot height of 32 also sets the least height of a line, so a line without icons is no lower
 * than one with them.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  line: { flexDirection: 'row', alignItems: 'center' },
  // Icons of 32 stand centred on the 20-wide slot and overflow it.
  iconSlot: {
    width: ICON_SIZE,
    height: LARGEST_ICON,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  textSlot: { flex: 1, paddingHorizontal: 8 },
  rightSlot: {
    width: ICON_SIZE,
    height: LARGEST_ICON,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  forwardSlot: { width: LARGEST_ICON, height: LARGEST_ICON, alignItems: 'center', justifyContent: 'center' },
  subtitle: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
