/*
 * Shows contained buttons in two rows, enabled above disabled, each in three sizes. The lower half
 * draws the same rows with colours taken from the theme not in use.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, type ButtonSize } from '../../controls';
import { OppositeThemeColors } from '../oppositeTheme';
import { StyleGuideSections, type StyleGuideGroup } from '../StyleGuideSections';

const SIZES: readonly [string, ButtonSize][] = [
  ['Large', 'large'],
  ['Medium', 'medium'],
  ['Small', 'small'],
];

const doNothing = () => undefined;

/**
 * Built once when the module loads, so the colours stay those of the theme that was not in use
 * then.
 */
const opposite = StyleSheet.create({
  button: { backgroundColor: OppositeThemeColors.PrimaryMain },
  text: { color: OppositeThemeColors.PrimaryContrast },
  disabledButton: { backgroundColor: OppositeThemeColors.ActionDisabledBackground },
  disabledText: { color: OppositeThemeColors.ActionDisabled },
});

function buttons(disabled: boolean, inOppositeTheme: boolean): StyleGuideGroup {
  // All four overrides go in together whatever the disabled flag says, so buttons(true, true)
  // gives three disabled buttons that also carry the enabled colours. For the current theme no
  // override prop is passed at all.
  return SIZES.map(([text, size]) => (
    <Button
      text={text}
      size={size}
      variant="contained"
      disabled={disabled}
      onPress={doNothing}
      {...(inOppositeTheme
        ? {
            buttonStyle: opposite.button,
            textStyle: opposite.text,
            disabledButtonStyle: opposite.disabledButton,
            disabledTextStyle: opposite.disabledText,
          }
        : {})}
    />
  ));
}

export function ButtonStyleGuide() {
  return (
    <StyleGuideSections
      sections={[
        {
          title: 'Contained',
          groups: [buttons(false, false), buttons(true, false)],
          oppositeThemeGroups: [buttons(false, true), buttons(true, true)],
        },
      ]}
    />
  );
}
