/*
 * Lays out a pressable row with a label, an optional icon on either side and an optional spinner
 * at the end. A press goes from Touchable through a guard that drops it while disabled, then to
 * the caller. Touchable is hidden from accessibility, so the label carries the test id, the
 * accessible flag and the disabled state. Disabled styles are laid over the normal ones.
 */
import MaterialDesignIcons, {
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Spinner } from '../loading/Spinner';
import { KVColors } from '../theme';
import { Paragraph } from '../typography';
import { Touchable } from './Touchable';

/** A glyph of the community material icon font. */
export type CommunityIconName = MaterialDesignIconsIconName;

/**
 * One side's icon as ButtonIcon takes it: name, size, color and style serve the glyph, image and
 * imageStyle the picture.
 */
type IconSide = {
  name?: CommunityIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
};

/**
 * Text props that are not named here pass on to the label; style and children are taken out
 * because textStyle and text stand in for them.
 */
export type BaseButtonProps = Omit<TextProps, 'style' | 'onPress' | 'children'> & {
  onPress?: (event: GestureResponderEvent) => void;
  text?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  disabledButtonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /**
   * Only adds the spinner: presses still go through unless disabled is set too.
   */
  showActivity?: boolean;
  activityColor?: string;
  startIconName?: CommunityIconName;
  startIconSize?: number;
  startIconColor?: string;
  startIconStyle?: StyleProp<TextStyle>;
  endIconName?: CommunityIconName;
  endIconSize?: number;
  endIconColor?: string;
  endIconStyle?: StyleProp<TextStyle>;
  startIconImage?: ImageSourcePropType;
  startIconImageStyle?: StyleProp<ImageStyle>;
  endIconImage?: ImageSourcePropType;
  endIconImageStyle?: StyleProp<ImageStyle>;
  /**
   * Lands on the label, not on the pressable around it.
   */
  testID?: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  image: { width: 24, height: 24, marginHorizontal: 5 },
  activity: { marginLeft: 10 },
});

function ButtonIcon({ name, size, color, style, image, imageStyle }: IconSide) {
  // An image wins over a glyph on the same side.
  if (image) {
    // The caller's style comes last, so it can replace the default 24 by 24 size and the side
    // margins of 5.
    return <Image source={image} resizeMode="contain" style={[styles.image, imageStyle]} />;
  }
  if (name) {
    return <MaterialDesignIcons name={name} size={size} color={color} style={style} />;
  }
  // With neither image nor name, this side takes no room in the row.
  return null;
}

export function BaseButton({
  onPress,
  text,
  buttonStyle,
  disabledButtonStyle,
  textStyle,
  disabledTextStyle,
  disabled = false,
  showActivity = false,
  activityColor = KVColors.White100p,
  startIconName,
  startIconSize,
  startIconColor,
  startIconStyle,
  endIconName,
  endIconSize,
  endIconColor,
  endIconStyle,
  startIconImage,
  startIconImageStyle,
  endIconImage,
  endIconImageStyle,
  testID,
  numberOfLines = 2,
  ...labelProps
}: BaseButtonProps) {
  // A disabled button still takes the touch (and dims), it only does not act on it.
  const handlePress = (event: GestureResponderEvent) => {
    if (!disabled && onPress) {
      onPress(event);
    }
  };
  // In the label, labelProps is spread first, so a caller cannot switch off accessible or clear
  // the disabled state, while other accessibilityState fields survive the merge.
  return (
    <Touchable onPress={handlePress} style={[buttonStyle, disabled && disabledButtonStyle]}>
      <View style={styles.row}>
        <ButtonIcon
          name={startIconName}
          size={startIconSize}
          color={startIconColor}
          style={startIconStyle}
          image={startIconImage}
          imageStyle={startIconImageStyle}
        />
        <Paragraph
          {...labelProps}
          numberOfLines={numberOfLines}
          accessible
          // The label is what assistive technology reads, so it also says when the button does nothing.
          accessibilityState={{ ...labelProps.accessibilityState, disabled }}
          testID={testID}
          style={[textStyle, disabled && disabledTextStyle]}>
          {text}
        </Paragraph>
        <ButtonIcon
          name={endIconName}
          size={endIconSize}
          color={endIconColor}
          style={endIconStyle}
          image={endIconImage}
          imageStyle={endIconImageStyle}
        />
        {showActivity ? <Spinner animating color={activityColor} style={styles.activity} /> : null}
      </View>
    </Touchable>
  );
}
