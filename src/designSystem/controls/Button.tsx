/*
 * Turns a variant and a size into the concrete styles BaseButton draws with. The variant's styles
 * are resolved over the base styles below, then layered with the size's entry and last with the
 * caller's own. Icon sizes, icon colours and the spinner colour are set here and left out of the
 * props.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PADDING_INCREMENT } from '../layout';
import { KVColors } from '../theme';
import { Typography } from '../typography';
import { BaseButton, type BaseButtonProps } from './BaseButton';
import { useControlVariant } from './useControlVariant';

export type ButtonSize = 'large' | 'medium' | 'small';
export type ButtonVariantName = 'text' | 'contained' | 'outlined';

export type ButtonProps = Omit<
  BaseButtonProps,
  | 'activityColor'
  | 'startIconSize'
  | 'startIconColor'
  | 'startIconStyle'
  | 'endIconSize'
  | 'endIconColor'
  | 'endIconStyle'
> & {
  /**
   * Without a size no size padding or font size is applied, and glyphs are sized 0.
   */
  size?: ButtonSize;
  variant?: ButtonVariantName;
};

const baseStyles = StyleSheet.create({
  largeButtonSpacing: { paddingHorizontal: 22, paddingVertical: 12 },
  mediumButtonSpacing: { paddingHorizontal: 16, paddingVertical: 6 },
  smallButtonSpacing: { paddingHorizontal: 10, paddingVertical: 4 },
  largeFontSize: { fontSize: 15 },
  mediumFontSize: { fontSize: 14 },
  smallFontSize: { fontSize: 13 },
  buttonText: { color: KVColors.PrimaryContrast, textAlign: 'center', ...Typography.bold700 },
  disabledButton: {
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
  disabledText: { color: KVColors.ActionDisabled },
  startIcon: { marginRight: PADDING_INCREMENT },
  endIcon: { marginLeft: PADDING_INCREMENT },
});

/**
 * Repeats the font sizes of baseStyles as plain numbers for the glyph size; change both together,
 * or glyphs drift from the label.
 */
const FONT_SIZES: { [Size in ButtonSize]: number } = { large: 15, medium: 14, small: 13 };
const GLYPH_SCALE = 1.5;

export function Button({
  size,
  variant = 'contained',
  disabled = false,
  buttonStyle,
  textStyle,
  disabledButtonStyle,
  disabledTextStyle,
  ...props
}: ButtonProps) {
  const { styles } = useControlVariant({ control: 'Button', variant, baseStyles });
  // The key is built from the size: 'medium' reads mediumFontSize and mediumButtonSpacing, so the
  // names in baseStyles must keep this pattern.
  const fontSize = size ? styles[`${size}FontSize`] : undefined;
  const spacing = size ? styles[`${size}ButtonSpacing`] : undefined;
  const labelStyle: StyleProp<TextStyle> = [styles.buttonText, fontSize, textStyle];
  // buttonStyle has no base entry, so it comes from the variant alone.
  const containerStyle: StyleProp<ViewStyle> = [styles.buttonStyle, spacing, buttonStyle];
  // Glyphs follow the variant's label colour, never the caller's.
  const glyphColor = disabled ? KVColors.ActionDisabled : styles.buttonText.color?.toString();
  // A medium glyph is 14 * 1.5 = 21. A fontSize in textStyle changes the label but not this.
  const glyphSize = size ? FONT_SIZES[size] * GLYPH_SCALE : 0;
  return (
    <BaseButton
      {...props}
      disabled={disabled}
      buttonStyle={containerStyle}
      textStyle={labelStyle}
      disabledButtonStyle={[styles.disabledButton, disabledButtonStyle]}
      disabledTextStyle={[styles.disabledText, disabledTextStyle]}
      activityColor={KVColors.PrimaryContrast}
      startIconSize={glyphSize}
      startIconColor={glyphColor}
      startIconStyle={styles.startIcon}
      endIconSize={glyphSize}
      endIconColor={glyphColor}
      endIconStyle={styles.endIcon}
    />
  );
}
