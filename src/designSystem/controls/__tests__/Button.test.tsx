/*
 * Checks buttons by the styles and props that reach the platform's own elements, after variant,
 * size, disabled and caller styles have been merged. One helper mounts a button, reads its label,
 * container and first glyph, and unmounts it, so several looks can be compared in one test. The
 * later groups cover style order, icons, label length, presses and the pressable on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { hostsOfType, hostsWhere, styleOf } from '@test/tree';
import { KVColors } from '../../theme';
import { Button, type ButtonSize, type ButtonVariantName } from '../Button';
import { Touchable } from '../Touchable';

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * A function rather than a value, because each mount brings a new element.
 */
const label = () => screen.getByTestId('action');

/** The pressable around the label: the label sits in the button's row, the row in the pressable. */
function pressableOf(node: Node): Node {
  // This depends on the nesting in BaseButton; another wrapper between label and pressable would
  // make it return the wrong element.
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

/**
 * Largest first: the growth test compares each entry with the one before it.
 */
const SIZES = ['large', 'medium', 'small'] as const;
const VARIANTS = ['contained', 'outlined', 'text'] as const;

type Drawn = Awaited<ReturnType<typeof look>>;

/** The looks of several buttons, each mounted alone in turn. */
async function looks<T>(items: readonly T[], props: (item: T) => Parameters<typeof look>[0]) {
  const drawn: Drawn[] = [];
  // One after another, not in parallel: the buttons share the test id 'action' on one screen, so
  // two at once would make the lookup ambiguous.
  for (const item of items) {
    drawn.push(await look(props(item)));
  }
  return drawn;
}

/** What one button draws: its label, its container and its glyph, as the platform gets them. */
async function look(props: { size?: ButtonSize; variant?: ButtonVariantName; disabled?: boolean }) {
  const view = await render(<Button testID="action" text="Save" startIconName="plus" {...props} />);
  // Read everything before unmounting; the lookups go through the screen, which has no button to
  // find afterwards.
  const drawn = { label: styleOf(label()), container: styleOf(pressableOf(label())), glyph: glyphs()[0] };
  await view.unmount();
  return drawn;
}

const PALETTE = new Set<unknown>([...Object.values(KVColors), 'transparent']);
const COLOUR_FIELDS = ['color', 'backgroundColor', 'borderColor'] as const;

describe('Button looks', () => {
  // Three variants, each enabled and disabled, give six cases; each case walks the three sizes.
  it.each(VARIANTS.flatMap(variant => [false, true].map(disabled => [variant, disabled] as const)))(
    '%s (disabled=%s) draws only colours of the palette, its glyph in its label colour',
    async (variant, disabled) => {
      for (const size of SIZES) {
        const { label: text, container, glyph } = await look({ size, variant, disabled });
        for (const style of [text, container]) {
          for (const field of COLOUR_FIELDS) {
            // A field the style does not set is skipped, so only colours actually given are
            // judged.
            if (style[field] !== undefined) {
              // Size and field sit in the compared object so that a failure names them instead of
              // showing a bare false.
              expect({ size, field, fromPalette: PALETTE.has(style[field]) }).toEqual({
                size,
                field,
                fromPalette: true,
              });
            }
          }
        }
        expect(glyph?.color).toBe(text.color);
        // The factor is Button's glyph scale: a 14 label goes with a 21 glyph.
        expect(glyph?.fontSize).toBe((text.fontSize ?? 0) * 1.5);
      }
    },
  );

  it.each(VARIANTS)('%s looks disabled when disabled: greyed label, no raised shadow', async variant => {
    const enabled = await look({ size: 'medium', variant });
    const disabled = await look({ size: 'medium', variant, disabled: true });
    expect(disabled.label.color).not.toBe(enabled.label.color);
    expect(disabled.label.color).toBe(KVColors.ActionDisabled);
    // A missing value counts as 0, so a variant that sets no shadow passes too.
    expect(disabled.container.elevation ?? 0).toBe(0);
    expect(disabled.container.shadowOpacity ?? 0).toBe(0);
    // The label keeps its size and font: only the colours say it is off.
    expect({ ...disabled.label, color: undefined }).toEqual({ ...enabled.label, color: undefined });
  });

  it.each(VARIANTS)('%s grows with its size: label, glyph and padding', async variant => {
    const drawn = await looks(SIZES, size => ({ size, variant }));
    for (let index = 1; index < drawn.length; index += 1) {
      // Sizes run downwards, so the earlier entry is the bigger: large against medium, then medium
      // against small.
      const [bigger, smaller] = [drawn[index - 1]!, drawn[index]!];
      expect(bigger.label.fontSize).toBeGreaterThan(smaller.label.fontSize!);
      expect(bigger.glyph?.fontSize).toBeGreaterThan(smaller.glyph!.fontSize as number);
      expect(bigger.container.paddingVertical).toBeGreaterThan(smaller.container.paddingVertical as number);
      expect(bigger.container.paddingHorizontal).toBeGreaterThan(
        smaller.container.paddingHorizontal as number,
      );
    }
  });

  it('fills a contained button with the primary colour, outlines an outlined one, and leaves a text one bare', async () => {
    const [contained, outlined, text] = (await looks(VARIANTS, variant => ({ variant }))) as [
      Drawn,
      Drawn,
      Drawn,
    ];
    expect(contained.container.backgroundColor).toBe(KVColors.PrimaryMain);
    expect(contained.label.color).toBe(KVColors.PrimaryContrast);
    expect(outlined.container.borderColor).toBe(KVColors.PrimaryMain);
    expect(outlined.label.color).toBe(KVColors.PrimaryMain);
    // Checks that the key is absent, which a transparent fill would not satisfy.
    expect(text.container).not.toHaveProperty('backgroundColor');
    expect(text.label.color).toBe(KVColors.PrimaryMain);
  });

  it('is contained unless told otherwise, and keeps the base text size without a size', async () => {
    const sized = await look({ size: 'large' });
    await render(<Button testID="action" text="Go" endIconName="plus" />);
    expect(styleOf(label()).color).toBe(sized.label.color);
    expect(styleOf(pressableOf(label())).backgroundColor).toBe(sized.container.backgroundColor);
    // Without a size neither the font size 15 nor the padding of large is applied, and the glyph
    // size falls back to 0.
    expect(styleOf(label()).fontSize).not.toBe(sized.label.fontSize);
    expect(styleOf(pressableOf(label()))).not.toHaveProperty('paddingVertical');
    expect(glyphs()).toEqual([expect.objectContaining({ fontSize: 0 })]);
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
    // Styles merge field by field: the caller's 2 replaces the medium vertical padding of 6, while
    // the horizontal 16 stays because the caller does not set it.
    expect(styleOf(pressableOf(label()))).toMatchObject({
      borderRadius: 64,
      paddingVertical: 2,
      paddingHorizontal: 16,
    });
    // The label turned #D60064 but the glyph did not: its colour is read from the variant before
    // textStyle is applied.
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
    // textStyle asks for #D60064, but the disabled styles come after it in the list, so #000000
    // wins.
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
    // Two is BaseButton's default; a caller's numberOfLines replaces it.
    expect(label().props.numberOfLines).toBe(2);
    expect(screen.getByTestId('raised').props.numberOfLines).toBe(4);
  });
});

describe('Button presses', () => {
  // The columns are disabled, showActivity and the expected calls. Only disabled stops a press;
  // the spinner alone does not.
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
    // The press is fired at the label and climbs to the handler on the pressable around it.
    await fireEvent.press(label());
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The label is the accessible element, so the disabled state is looked for there.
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
  it('reaches 10 up and down and 1 to the sides, and leaves accessibility to its content', async () => {
    await render(<Touchable testID="touch" />);
    const touch = screen.getByTestId('touch');
    expect(touch.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 1, right: 1 });
    expect(touch.props.accessible).toBe(false);
  });

  it("replaces the whole default reach with the caller's", async () => {
    // hitSlop is replaced, not merged: top 4 leaves no bottom, left or right. accessible is passed
    // in but still ends up false, since Touchable sets it after the spread.
    await render(<Touchable testID="touch" hitSlop={{ top: 4 }} accessible />);
    expect(screen.getByTestId('touch').props.hitSlop).toEqual({ top: 4 });
    expect(screen.getByTestId('touch').props.accessible).toBe(false);
  });
});
