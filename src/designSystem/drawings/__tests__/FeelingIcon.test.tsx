/*
 * Checks which face FeelingIcon draws, in what colour and at what size. The cases go through
 * drawFace, which renders one icon and returns its testID as the name, together with what
 * readDrawing reports. The tables cover matching and unmatched values, the colour overrides and
 * the two heights.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Feeling } from '@/core/enums/Feeling';
import { hostsOfType, readDrawing } from '@test/tree';
import { FeelingIcon, type FeelingIconProps } from '../FeelingIcon';

/**
 * Written as literals instead of read from KVColors, so a changed theme colour makes the colour
 * cases fail.
 */
const PRIMARY_MAIN = '#0071C4';
const ACTION_DISABLED = '#97A6BA';

/**
 * Reads the first SVG host view and throws when there is none, so a missing drawing fails with a
 * plain message instead of an error about undefined props.
 */
async function drawFace(props: FeelingIconProps) {
  await render(<FeelingIcon {...props} />);
  const [face] = hostsOfType('RNSVGSvgView');
  if (!face) {
    throw new Error('no face drawn');
  }
  return { name: face.props.testID as string, ...readDrawing(face) };
}

describe('FeelingIcon', () => {
  // The values 2, 4, 0 and null stand for input that matches no enum member and must end in the
  // no-feel face.
  it.each([
    [Feeling.strong, 'feeling-face-strong'],
    [Feeling.normalToStrong, 'feeling-face-normalToStrong'],
    [Feeling.normal, 'feeling-face-normal'],
    [Feeling.weakToNormal, 'feeling-face-weakToNormal'],
    [Feeling.weak, 'feeling-face-weak'],
    [2, 'feeling-face-none'],
    [4, 'feeling-face-none'],
    [0, 'feeling-face-none'],
    [null, 'feeling-face-none'],
  ])('draws value %s as %s', async (feeling, name) => {
    expect((await drawFace({ feeling, height: 24, isSelected: false })).name).toBe(name);
  });

  // The two cases with a filled override pass both colours, so picking the wrong one fails. The
  // empty strings pin the fallback to the theme colour, which would break if || became ??.
  it.each([
    ['selected, no overrides', { isSelected: true }, PRIMARY_MAIN],
    [
      'selected, with a selected override',
      { isSelected: true, selectedColorOverride: '#25A3FF', colorOverride: '#000000' },
      '#25A3FF',
    ],
    [
      'selected, with an empty selected override',
      { isSelected: true, selectedColorOverride: '' },
      PRIMARY_MAIN,
    ],
    ['not selected, no overrides', { isSelected: false }, ACTION_DISABLED],
    [
      'not selected, with an override',
      { isSelected: false, colorOverride: '#475569', selectedColorOverride: '#25A3FF' },
      '#475569',
    ],
    ['not selected, with an empty override', { isSelected: false, colorOverride: '' }, ACTION_DISABLED],
  ])('is coloured %s', async (_case, props, color) => {
    expect((await drawFace({ feeling: Feeling.normal, height: 36, ...props })).pathColors).toEqual([color]);
  });

  // Both heights are given in each case, so the result shows which one was picked. Expecting the
  // same size for width and height also requires the faces to be square.
  it.each([
    ['weak, selected with a selected height', { feeling: Feeling.weak, isSelected: true }, 60],
    ['weak, not selected', { feeling: Feeling.weak, isSelected: false }, 48],
    ['no feel, selected with a selected height', { feeling: 4, isSelected: true }, 48],
  ])('sizes %s', async (_case, props, size) => {
    const face = await drawFace({ height: 48, isSelectedHeight: 60, ...props });
    expect([face.width, face.height]).toEqual([size, size]);
  });

  // Selection recolours the no-feel face but does not resize it: the height stays 36 although 60
  // is offered.
  it('draws no feel selected at its height in PrimaryMain', async () => {
    const face = await drawFace({ feeling: 4, isSelected: true, height: 36, isSelectedHeight: 60 });
    expect([face.name, face.height, face.pathColors]).toEqual(['feeling-face-none', 36, [PRIMARY_MAIN]]);
  });
});
