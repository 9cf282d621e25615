/*
 * Shows the four elevation steps side by side, as shadowed cards in the upper half and veiled
 * cards in the lower. Which component draws a half is fixed here and does not depend on the theme
 * in use.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PADDING_INCREMENT } from '../../layout';
import { DarkElevation, LightElevation, type ElevationVariant } from '../../surfaces/Elevation';
import { KVColors } from '../../theme';
import { OppositeThemeColors } from '../oppositeTheme';
import { StyleGuideSections, type StyleGuideSection } from '../StyleGuideSections';

/**
 * These are the steps both surfaces know; another number would draw a card with no shadow or veil.
 */
const STEPS: readonly ElevationVariant[] = [1, 2, 3, 4];
const CORNER_RADIUS = 8;

/**
 * The margin goes on the outer container and keeps neighbouring shadows apart; the box gives the
 * otherwise empty card its 65 by 65 size.
 */
const styles = StyleSheet.create({
  surface: { margin: PADDING_INCREMENT },
  box: { width: 65, height: 65 },
});

function elevationSections(): StyleGuideSection[] {
  return [
    {
      title: '',
      groups: [
        STEPS.map(step => (
          <LightElevation
            variant={step}
            borderRadius={CORNER_RADIUS}
            backgroundColor={KVColors.BackgroundDefault}
            containerStyle={styles.surface}>
            <View style={styles.box} />
          </LightElevation>
        )),
      ],
      oppositeThemeGroups: [
        STEPS.map(step => (
          <DarkElevation
            variant={step}
            borderRadius={CORNER_RADIUS}
            backgroundColor={OppositeThemeColors.BackgroundDefault}
            containerStyle={styles.surface}>
            <View style={styles.box} />
          </DarkElevation>
        )),
      ],
    },
  ];
}

export function ElevationStyleGuide() {
  return <StyleGuideSections sections={elevationSections()} />;
}
