/*
 * Renders the text components on the test renderer and reads back the style and props that reach
 * the text element, so the expectations describe what is drawn and not how a component builds it.
 * The face tests work one level lower, on the name table and the sheet built from it, loaded anew
 * for each platform. The style tests settle who wins when a caller and a component set the same
 * property: the caller over a heading, the variant over the caller in body text. The last group
 * covers addresses inside body text, from drawing to press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { loadOnDevice } from '@test/device';
import {
  AlertTitle,
  Body1,
  Body2,
  type Body2Variant,
  Caption,
  H3Text,
  HelperText,
  Overline,
  Paragraph,
  PlainAlertTitle,
  Typography,
} from '..';

/**
 * Flattening merges nested style arrays with the later entry winning, which is the value drawn.
 * The lookup throws unless exactly one element has the text, so each text within a render must be
 * unique.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('font faces', () => {
  it.each([
    ['ios', 'Inter-Regular', 'Inter-Medium', 'Inter-Bold'],
    ['android', 'InterReqular', 'InterMedium', 'InterBold'],
  ] as const)('on %s uses the host face names', (platform, normal, medium, bold) => {
    // Both modules are required inside the callback because the sheet asks for its faces while it
    // loads. The sheet imported at the top has already settled on one platform's names.
    const { getFontFamily, Typography: faces } = loadOnDevice({ platform }, () => ({
      ...(require('../fontFamilies') as typeof import('../fontFamilies')),
      ...(require('../Typography') as typeof import('../Typography')),
    }));
    expect([getFontFamily('normal'), getFontFamily('medium'), getFontFamily('bold')]).toEqual([
      normal,
      medium,
      bold,
    ]);
    // The number in a key does not pick the face: 500 gives the bold face although a medium one
    // exists, and 700 under "normal" stays regular.
    expect(faces.bold500).toEqual({ fontFamily: bold });
    expect(faces.normal700).toEqual({ fontFamily: normal });
  });

  it('expresses weight by face alone', () => {
    for (const entry of Object.values(Typography)) {
      // A numeric weight added to an entry would show up here as a second key.
      expect(Object.keys(entry)).toEqual(['fontFamily']);
    }
  });
});

describe('text styles', () => {
  it('draws a paragraph in the base face, size and colour, capped at twice the size', async () => {
    await render(<Paragraph>plain</Paragraph>);
    // An exact match, so any extra style property fails. The base face "Inter" is also a different
    // name from the "Inter-Regular" that the face table gives.
    expect(styleOf('plain')).toEqual({ fontSize: 16, color: '#1A202E', fontFamily: 'Inter' });
    expect(screen.getByText('plain').props.maxFontSizeMultiplier).toBe(2);
  });

  it("lets a caller's colour and size win over a heading's own", async () => {
    await render(<H3Text style={{ color: '#D60064', fontSize: 40 }}>heading</H3Text>);
    // The caller names no face, so the heading's bold one must survive the merge.
    expect(styleOf('heading')).toMatchObject({ color: '#D60064', fontSize: 40, fontFamily: 'Inter-Bold' });
  });

  // The casts let both components share one row type, as each has its own variant type.
  it.each<[typeof Body2, Body2Variant, object]>([
    [Body1 as typeof Body2, 'bold', { fontFamily: 'Inter-Bold' }],
    [Body1 as typeof Body2, 'link', { textDecorationLine: 'underline' }],
    [Body2, 'button', { fontFamily: 'Inter-Bold', color: '#0071C4' }],
  ])('lets the %p variant %s win over the caller', async (Body, variant, expected) => {
    // The caller's style contradicts the expected value in each row, for example black against
    // #0071C4 for the button, so a row passes only if the variant is applied last.
    await render(
      <Body
        variant={variant}
        style={{ fontFamily: 'Inter-Regular', color: '#000000', textDecorationLine: 'none' }}>
        body
      </Body>,
    );
    expect(styleOf('body')).toMatchObject(expected);
  });

  // The last two rows show that an unknown variant and a missing one both fall back to the base
  // face.
  it.each([
    ['link', { fontSize: 12, textDecorationLine: 'underline', fontFamily: 'Inter' }],
    ['bold', { fontSize: 12, fontFamily: 'Inter-Bold' }],
    ['other', { fontSize: 12, fontFamily: 'Inter' }],
    [undefined, { fontSize: 12, fontFamily: 'Inter' }],
  ])('draws a caption of variant %p', async (variant, expected) => {
    await render(<Caption variant={variant}>caption</Caption>);
    expect(styleOf('caption')).toEqual({ color: '#1A202E', ...expected });
  });

  it('draws an overline in upper case', async () => {
    // The text is still found in its mixed case, since the capitals come from the style and the
    // string itself is unchanged.
    await render(<Overline>mixed Case</Overline>);
    expect(styleOf('mixed Case')).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 12,
      letterSpacing: 1,
    });
  });

  it('keeps a helper line in the text colour', async () => {
    await render(<HelperText>note</HelperText>);
    expect(styleOf('note')).toMatchObject({ fontSize: 12, lineHeight: 20, color: '#1A202E' });
  });

  // An explicit undefined must act like a missing prop and give the default of 2, while 1.2 passes
  // through as given.
  it.each([
    [undefined, 2],
    [1.2, 1.2],
  ])('caps font scaling at %p as %p', async (cap, expected) => {
    await render(<Body2 maxFontSizeMultiplier={cap}>scaled</Body2>);
    expect(screen.getByText('scaled').props.maxFontSizeMultiplier).toBe(expected);
  });

  // The two titles differ only in the padding expected here: 4 below the one, and no such property
  // at all on the other.
  it.each([
    [AlertTitle, 4],
    [PlainAlertTitle, undefined],
  ] as const)('never scales %p unless asked, with the title spacing', async (Title, paddingBottom) => {
    await render(
      <>
        <Title>fixed</Title>
        <Title allowFontScaling>scaling</Title>
      </>,
    );
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByText('scaling').props.allowFontScaling).toBe(true);
    expect(styleOf('fixed')).toMatchObject({ letterSpacing: 0.15, lineHeight: 22, fontFamily: 'Inter-Bold' });
    expect(styleOf('fixed').paddingBottom).toBe(paddingBottom);
  });
});

describe('links in body text', () => {
  it('draws an address as a link and opens it when pressed', async () => {
    // The spy answers in place of the platform, so the press opens nothing and the address can be
    // checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(
      <Body1 hasLinks variant="bold">
        Read https://korvella.example/help now
      </Body1>,
    );
    // A string lookup matches the whole text of an element, so this finds the address only if it
    // was split off from the words around it.
    const link = screen.getByText('https://korvella.example/help');
    // The link adds its underline and still keeps the bold face of the surrounding variant.
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      textDecorationLine: 'underline',
      fontFamily: 'Inter-Bold',
    });
    await fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith('https://korvella.example/help');
  });

  it('draws a text without an address like plain body text', async () => {
    await render(<Body1 hasLinks>no address here</Body1>);
    expect(styleOf('no address here')).toMatchObject({ fontSize: 16, letterSpacing: 0.05 });
  });
});
