/*
 * Draws one menu row as a single pressable line: a 40-wide box for the left icon, a title that
 * takes the width left over, and an optional element at the right end. The left icon comes in as a
 * name or as an element, and both forms get the same default colour unless the caller or the
 * element itself sets one.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React, { type ReactElement } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { KVColors } from '@/designSystem/theme';

// Read once at load, as the menu's own width is.
const ROW_WIDTH = Dimensions.get('window').width * 0.9;
const ICON_COLOR = KVColors.TextPrimary;

const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingRight: 16,
  },
  leftBox: { width: 40, alignItems: 'center', justifyContent: 'center' },
  drawing: { marginLeft: 10 },
  title: { flex: 1, marginLeft: 8 },
});

export type MenuItemRowProps = {
  title: string;
  /** A vector icon's name, or a drawing. */
  leftIcon?: string | ReactElement<{ color?: string }>;
  leftIconColor?: string;
  rightIcon?: ReactElement;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Without a handler the row is disabled: it still shows, but takes no press.
   */
  onPress?: () => void;
};

export function MenuItemRow({
  title,
  leftIcon,
  leftIconColor,
  rightIcon,
  style,
  titleStyle,
  onPress,
}: MenuItemRowProps) {
  // A named icon takes this colour as it is. For a drawing it is only the fallback, because a
  // color prop already set on the element wins even over leftIconColor.
  const iconColor = leftIconColor ?? ICON_COLOR;
  return (
    <Pressable accessibilityRole="menuitem" onPress={onPress} disabled={!onPress} style={[styles.row, style]}>
      <View style={styles.leftBox}>
        {typeof leftIcon === 'string' ? (
          <MaterialDesignIcons name={leftIcon as never} size={20} color={iconColor} />
        ) : leftIcon ? (
          <View style={styles.drawing}>
            {React.cloneElement(leftIcon, { color: leftIcon.props.color ?? iconColor })}
          </View>
        ) : null}
      </View>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {rightIcon ?? null}
    </Pressable>
  );
}
