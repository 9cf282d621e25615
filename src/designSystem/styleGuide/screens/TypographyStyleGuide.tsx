/*
 * Shows each text style of the design system on the same sample sentence, one section per entry of
 * the table below. The lower half repeats the row with the text colour of the theme not in use.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import {
  Body1,
  Body2,
  Caption,
  H1Text,
  H2Text,
  H3Text,
  H4,
  H5,
  H6,
  Overline,
  Subtitle1,
  Subtitle2,
} from '../../typography';
import { OppositeThemeColors } from '../oppositeTheme';
import { StyleGuideSections, type StyleGuideSection } from '../StyleGuideSections';

const SAMPLE = 'The quick brown fox jumps over the lazy dog.';

/**
 * The loosest props the page needs, so one table can hold all the styles. Body1 and Body2 are cast
 * to it in their entries.
 */
type TextStyleComponent = ComponentType<{
  style?: StyleProp<TextStyle>;
  variant?: string;
  children?: string;
}>;

/** A section title, its text style and the variants its row shows (none: the plain style only). */
const TEXT_STYLES: readonly [string, TextStyleComponent, readonly (string | undefined)[]][] = [
  ['H1', H1Text, [undefined]],
  ['H2', H2Text, [undefined]],
  ['H3', H3Text, [undefined]],
  ['H4', H4, [undefined]],
  ['H5', H5, [undefined]],
  ['H6', H6, [undefined]],
  ['Body 1', Body1 as TextStyleComponent, [undefined, 'bold', 'link']],
  ['Body 2', Body2 as TextStyleComponent, [undefined, 'bold', 'link']],
  ['Subtitle 1', Subtitle1, [undefined]],
  ['Subtitle 2', Subtitle2, [undefined]],
  ['Overline', Overline, [undefined]],
  ['Caption', Caption, [undefined, 'link']],
];

const opposite = StyleSheet.create({ text: { color: OppositeThemeColors.TextPrimary } });

function typographySections(): StyleGuideSection[] {
  // An undefined variant still yields one sample, so ['Body 1', ...] gives three texts (plain,
  // bold, link) and ['H1', ...] gives one. An empty variant list would leave the row empty.
  return TEXT_STYLES.map(([title, Text, variants]) => ({
    title,
    groups: [variants.map(variant => <Text variant={variant}>{SAMPLE}</Text>)],
    oppositeThemeGroups: [
      variants.map(variant => (
        <Text variant={variant} style={opposite.text}>
          {SAMPLE}
        </Text>
      )),
    ],
  }));
}

export function TypographyStyleGuide() {
  return <StyleGuideSections sections={typographySections()} />;
}
