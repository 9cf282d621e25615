/*
 * Draws both body sizes through one helper, which picks the style sheet entry for the variant and
 * wraps the text for links when asked. Later entries of a style array win, so the order runs from
 * the paragraph's defaults through the sheet and the caller's style to the variant.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Hyperlink from 'react-native-hyperlink';
import { KVColors } from '../theme';
import { Paragraph, type ParagraphProps } from './Paragraph';
import { Typography } from './Typography';

const underline = { textDecorationLine: 'underline' } as const;

export const Body1Styles = StyleSheet.create({
  text: { fontSize: 16, fontFamily: 'Inter', letterSpacing: 0.05 },
  bold: { ...Typography.bold700 },
  link: underline,
});

export const Body2Styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 21, fontFamily: 'Inter', letterSpacing: 0.05 },
  bold: { ...Typography.bold700 },
  link: underline,
  button: { ...Typography.bold700, color: KVColors.PrimaryMain },
});

export type Body1Variant = 'bold' | 'link';
export type Body2Variant = Body1Variant | 'button';

type BodyProps<Variant> = ParagraphProps & {
  variant?: Variant;
  /** Finds the web addresses in the text and opens one when it is pressed. */
  hasLinks?: boolean;
};

export type Body1Props = BodyProps<Body1Variant>;
export type Body2Props = BodyProps<Body2Variant>;

/**
 * The button entry is optional because only the second sheet has one; Body1's variant type keeps
 * callers from asking for it.
 */
type BodySheet = { text: TextStyle; bold: TextStyle; link: TextStyle; button?: TextStyle };

function drawBody(sheet: BodySheet, { style, variant, hasLinks = false, ...props }: BodyProps<Body2Variant>) {
  // The variant comes after the caller's style on purpose: a bold body stays bold.
  const variantStyle: StyleProp<TextStyle> = variant ? sheet[variant] : undefined;
  const text = <Paragraph {...props} style={[sheet.text, style, variantStyle]} />;
  if (!hasLinks) {
    return text;
  }
  // The link style builds up the same look as the text around it, and bold is added again so links
  // in a bold body stay bold. The underline comes last, so the caller's style cannot remove it.
  const linkStyle = [sheet.text, style, variant === 'bold' ? sheet.bold : undefined, underline];
  return (
    <Hyperlink linkDefault linkStyle={linkStyle}>
      {text}
    </Hyperlink>
  );
}

export function Body1(props: Body1Props) {
  return drawBody(Body1Styles, props);
}

export function Body2(props: Body2Props) {
  return drawBody(Body2Styles, props);
}
