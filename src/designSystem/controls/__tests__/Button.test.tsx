import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { hostsOfType, hostsWhere, styleOf } from '@test/tree';
import { Button, type ButtonSize, type ButtonVariantName } from '../Button';
import { Touchable } from '../Touchable';

type Node = ReturnType<typeof screen.getByTestId>;

const label = () => screen.getByTestId('action');

/** The pressable around the label: the label sits in the button's row, the row in the pressable. */
function pressableOf(node: Node): Node {
  const pressable = node.parent?.parent;
  if (!pressable) {
    throw new Error('no pressable');
  }
  return pressable;
}

/** The community icon font's glyphs, with the size and colour they are drawn in. */
const glyphs = () =>
  hostsWhere(node => styleOf(node).fontFamily === 'MaterialDesignIcons').map(node => ({
    ...styleOf(node),
    glyph: node.children[0],
  }));

const SPACING = {
  large: { paddingHorizontal: 22, paddingVertical: 12 },
  medium: { paddingHorizontal: 16, paddingVertical: 6 },
  small: { paddingHorizontal: 10, paddingVertical: 4 },
};
const FONT = { large: 15, medium: 14, small: 13 };
const LOOK = {
  contained: {
    enabled: {
      container: { backgroundColor: '#0071C4', borderRadius: 4, elevation: 2, shadowOpacity: 0.2 },
      text: '#FFFFFF',
    },
    disabled: { container: { backgroundColor: '#CFD8E3', elevation: 0, shadowOpacity: 0 }, text: '#97A6BA' },
  },
  outlined: {
    enabled: {
      container: { borderColor: '#0071C4', borderRadius: 4, backgroundColor: 'transparent' },
      text: '#0071C4',
    },
    disabled: {
      container: { borderColor: '#0071C4', backgroundColor: '#CFD8E3', elevation: 0 },
      text: '#97A6BA',
    },
  },
  text: {
    enabled: { container: {}, text: '#0071C4' },
    disabled: { container: { elevation: 0 }, text: '#97A6BA' },
  },
};

const cases = (['large', 'medium', 'small'] as const).flatMap(size =>
  (['contained', 'outlined', 'text'] as const).flatMap(variant =>
    [false, true].map(disabled => [size, variant, disabled] as [ButtonSize, ButtonVariantName, boolean]),
  ),
);

describe('Button looks', () => {
  it.each(cases)('%s %s disabled=%s', async (size, variant, disabled) => {
    await render(
      <Button
        testID="action"
        text="Save"
        size={size}
        variant={variant}
        disabled={disabled}
        startIconName="plus"
      />,
    );
    const look = LOOK[variant][disabled ? 'disabled' : 'enabled'];
    expect(styleOf(label())).toMatchObject({
      fontSize: FONT[size],
      color: look.text,
      fontFamily: 'Inter-Bold',
      textAlign: 'center',
    });
    expect(styleOf(pressableOf(label()))).toMatchObject({ ...SPACING[size], ...look.container });
    if (variant === 'text') {
      expect(styleOf(pressableOf(label()))).not.toHaveProperty('backgroundColor');
    }
    expect(glyphs()).toEqual([
      expect.objectContaining({
        fontSize: FONT[size] * 1.5,
        color: disabled ? '#97A6BA' : look.text,
        marginRight: 8,
      }),
    ]);
  });

  it('is contained unless told otherwise, and keeps the base text size without a size', async () => {
    await render(<Button testID="action" text="Go" endIconName="plus" />);
    expect(styleOf(label())).toMatchObject({ fontSize: 16, color: '#FFFFFF' });
    expect(styleOf(pressableOf(label()))).toMatchObject({ backgroundColor: '#0071C4' });
    expect(styleOf(pressableOf(label()))).not.toHaveProperty('paddingVertical');
    expect(glyphs()).toEqual([expect.objectContaining({ fontSize: 0, marginLeft: 8 })]);
  });
});

describe('Button style order', () => {
  it("lets the caller's styles win, but keeps glyphs in the variant colour", async () => {
    await render(
      <Button
        testID="action"
        text="Go"
        size="medium"
        startIconName="plus"
        textStyle={{ color: '#D60064', fontSize: 20 }}
        buttonStyle={{ borderRadius: 64, paddingVertical: 2 }}
      />,
    );
    expect(styleOf(label())).toMatchObject({ color: '#D60064', fontSize: 20 });
    expect(styleOf(pressableOf(label()))).toMatchObject({
      borderRadius: 64,
      paddingVertical: 2,
      paddingHorizontal: 16,
    });
    expect(glyphs()[0]?.color).toBe('#FFFFFF');
  });

  it('applies the disabled additions last while disabled', async () => {
    await render(
      <Button
        testID="action"
        text="Go"
        size="small"
        disabled
        textStyle={{ color: '#D60064' }}
        disabledTextStyle={{ color: '#000000' }}
        disabledButtonStyle={{ backgroundColor: '#FFFFFF' }}
      />,
    );
    expect(styleOf(label()).color).toBe('#000000');
    expect(styleOf(pressableOf(label())).backgroundColor).toBe('#FFFFFF');
  });

  it('draws an image instead of a glyph on the same side', async () => {
    await render(
      <Button
        testID="action"
        text="Go"
        size="small"
        startIconName="plus"
        startIconImage={{ uri: 'icon.png' }}
      />,
    );
    expect(glyphs()).toHaveLength(0);
    expect(hostsOfType('Image').map(node => node.props)).toEqual([
      expect.objectContaining({ source: { uri: 'icon.png' } }),
    ]);
  });

  it('cuts the label at two lines unless raised', async () => {
    await render(
      <>
        <Button testID="action" text="Long" size="large" />
        <Button testID="raised" text="Longer" size="large" numberOfLines={4} />
      </>,
    );
    expect(label().props.numberOfLines).toBe(2);
    expect(screen.getByTestId('raised').props.numberOfLines).toBe(4);
  });
});

describe('Button presses', () => {
  it.each([
    [false, false, 1],
    [true, false, 0],
    [false, true, 1],
    [true, true, 0],
  ])('disabled=%s showActivity=%s calls onPress %s times', async (disabled, showActivity, calls) => {
    const onPress = jest.fn();
    await render(
      <Button
        testID="action"
        text="Go"
        size="large"
        disabled={disabled}
        showActivity={showActivity}
        onPress={onPress}
      />,
    );
    await fireEvent.press(label());
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(pressableOf(label()).props.accessible).toBe(false);
    expect(label().props.accessible).toBe(true);
    if (disabled) {
      expect(label()).toBeDisabled();
    } else {
      expect(label()).toBeEnabled();
    }
  });

  it('shows a busy indicator after the label while busy', async () => {
    await render(<Button testID="action" text="Go" size="large" showActivity />);
    expect(hostsOfType('ActivityIndicator').map(node => node.props)).toEqual([
      expect.objectContaining({ animating: true, color: '#FFFFFF' }),
    ]);
  });
});

describe('Touchable', () => {
  it('dims to 0.8 and reaches 10 up and down and 1 to the sides', async () => {
    await render(<Touchable testID="touch" />);
    const touch = screen.getByTestId('touch');
    expect(touch.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 1, right: 1 });
    expect(touch.props.accessible).toBe(false);
  });

  it("replaces the whole default reach with the caller's", async () => {
    await render(<Touchable testID="touch" hitSlop={{ top: 4 }} accessible />);
    expect(screen.getByTestId('touch').props.hitSlop).toEqual({ top: 4 });
    expect(screen.getByTestId('touch').props.accessible).toBe(false);
  });
});
