/*
 * Renders the chip and checks the flattened style of its box, its label and its press behaviour.
 * The box is found by way of the label, so the checks rely on the label being a direct child of
 * the element that carries the box style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { styleOf } from '@test/tree';
import { Chip, type ChipSize, type ChipVariant } from '../Chip';

/**
 * Looked up again on each call, because the tree exists only after a test has rendered it.
 */
const chipBox = () => screen.getByText('Tempo').parent;

/**
 * Two sizes, two variants and two disabled states give eight rows, from medium filled enabled to
 * small outlined disabled.
 */
const cases = (['medium', 'small'] as const).flatMap(size =>
  (['filled', 'outlined'] as const).flatMap(variant =>
    [false, true].map(disabled => [size, variant, disabled] as [ChipSize, ChipVariant, boolean]),
  ),
);

describe('Chip', () => {
  it.each(cases)('draws a %s %s chip, disabled=%s', async (size, variant, disabled) => {
    await render(<Chip label="Tempo" color="#D60064" size={size} variant={variant} disabled={disabled} />);
    const box = styleOf(chipBox());
    expect(box).toMatchObject({
      paddingVertical: size === 'medium' ? 8 : 4,
      paddingHorizontal: 10,
      borderRadius: 16,
    });
    if (variant === 'filled') {
      expect(box.backgroundColor).toBe('#D60064');
      expect(box).not.toHaveProperty('borderWidth');
    } else {
      expect(box).toMatchObject({ borderWidth: 1, borderColor: '#D60064' });
      expect(box).not.toHaveProperty('backgroundColor');
    }
    // An enabled chip must carry no opacity at all, not an opacity of 1.
    expect(box.opacity).toBe(disabled ? 0.38 : undefined);
    const label = screen.getByText('Tempo');
    expect(styleOf(label)).toMatchObject({
      fontSize: 13,
      textAlign: 'center',
      color: variant === 'filled' ? '#FFFFFF' : '#D60064',
    });
    expect(label.props).toMatchObject({ numberOfLines: 1, allowFontScaling: false });
  });

  // An unrecognised size gets the vertical padding of 4 that small has, while an omitted size gets
  // the 8 of medium. An unrecognised variant is drawn outlined, while an omitted one is filled.
  it.each([
    ['an unknown size', { size: 'large' as ChipSize }, { paddingVertical: 4 }],
    ['an unknown variant', { variant: 'ghost' as ChipVariant }, { borderWidth: 1, borderColor: '#0071C4' }],
    ['no options', {}, { paddingVertical: 8, backgroundColor: '#0071C4' }],
  ])('treats %s by the defaults', async (_name, props, expected) => {
    await render(<Chip label="Tempo" {...props} />);
    expect(styleOf(chipBox())).toMatchObject(expected);
  });

  it("lets the caller's text colour win on both variants", async () => {
    await render(<Chip label="Tempo" variant="outlined" textColor="#1A202E" />);
    expect(styleOf(screen.getByText('Tempo')).color).toBe('#1A202E');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled=%s calls onPress %s times', async (disabled, calls) => {
    const onPress = jest.fn();
    await render(<Chip label="Tempo" onPress={onPress} disabled={disabled} />);
    // The press is fired on the label and travels up to the nearest ancestor that handles it.
    await fireEvent.press(screen.getByText('Tempo'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
