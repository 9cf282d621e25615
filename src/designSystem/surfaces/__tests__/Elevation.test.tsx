/*
 * Checks the shadow of the light surface, the white veil of the dark one and which styles a caller
 * may override on the dividers. The surface tests find their elements by walking up from a child
 * marked content: its parent is the card and its grandparent is the outer container. Steps 1 to 4
 * are rendered one after another and their styles collected, so that neighbours can be compared.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { KVColors } from '../../theme';
import { Divider, VerticalDivider } from '../Divider';
import { DarkElevation, Elevation } from '../Elevation';

const card = () => StyleSheet.flatten(screen.getByTestId('content').parent?.props.style);

describe('Elevation', () => {
  // Renders one step, reads the card's style and unmounts again, so each step is measured in a
  // tree of its own.
  async function step(variant: number) {
    const view = await render(
      <Elevation variant={variant} borderRadius={10} backgroundColor={KVColors.BackgroundPaper}>
        <View testID="content" />
      </Elevation>,
    );
    const style = card() as ViewStyle;
    await view.unmount();
    return style;
  }

  it("raises each step higher than the one before, keeping the caller's corners and fill", async () => {
    const steps: ViewStyle[] = [];
    for (const variant of [1, 2, 3, 4]) {
      steps.push(await step(variant));
    }
    for (const style of steps) {
      expect(style).toMatchObject({ borderRadius: 10, backgroundColor: KVColors.BackgroundPaper });
      expect(style.shadowColor).toBeDefined();
      expect(style.shadowOpacity).toBeGreaterThan(0);
    }
    // Starts at 1 because each step is compared with the one before it. Elevation and shadow
    // radius must grow strictly, while the shadow's vertical offset may stay equal between
    // neighbours.
    for (let index = 1; index < steps.length; index += 1) {
      const [lower, higher] = [steps[index - 1]!, steps[index]!];
      expect(higher.elevation).toBeGreaterThan(lower.elevation as number);
      expect(higher.shadowRadius).toBeGreaterThan(lower.shadowRadius as number);
      expect(higher.shadowOffset!.height).toBeGreaterThanOrEqual(lower.shadowOffset!.height);
    }
  });

  // The steps with a shadow run from 1 to 4, so 0, 5 and a missing step must all give a flat card.
  // The container style belongs on the grandparent, and the exact match shows that nothing else is
  // added there.
  it.each([0, 5, undefined])('draws step %p without a shadow', async variant => {
    await render(
      <Elevation variant={variant} containerStyle={{ margin: 8 }}>
        <View testID="content" />
      </Elevation>,
    );
    expect(card()).not.toHaveProperty('shadowOpacity');
    expect(card()).not.toHaveProperty('elevation');
    expect(StyleSheet.flatten(screen.getByTestId('content').parent?.parent?.props.style)).toEqual({
      margin: 8,
    });
  });

  it('veils a dark step in white, more at each step, letting touches through', async () => {
    const veils: { opacity?: number }[] = [];
    for (const variant of [1, 2, 3, 4]) {
      const view = await render(
        <DarkElevation variant={variant} borderRadius={8}>
          <View testID="content" />
        </DarkElevation>,
      );
      const outer = screen.getByTestId('content').parent?.parent;
      // The veil is the second child of the outer view, after the card, so it is drawn over the
      // content. That is why its pointerEvents must be none: otherwise it would take the touches
      // meant for what lies below.
      const veil = outer?.children[1] as unknown as { props: { style: unknown; pointerEvents: string } };
      const style = StyleSheet.flatten(veil.props.style as never) as ViewStyle;
      expect(style).toMatchObject({
        position: 'absolute',
        backgroundColor: KVColors.White100p,
        borderRadius: 8,
      });
      expect(veil.props.pointerEvents).toBe('none');
      expect(card()).not.toHaveProperty('shadowOpacity');
      veils.push(style as { opacity?: number });
      await view.unmount();
    }
    const opacities = veils.map(veil => veil.opacity as number);
    expect(opacities[0]).toBeGreaterThan(0);
    expect(opacities.at(-1)).toBeLessThan(0.5);
    // Sorts a copy, since sort works in place and would make the comparison true for any order.
    // Together with the four distinct values below, this proves that the opacity rises strictly.
    expect([...opacities].sort((x, y) => x - y)).toEqual(opacities);
    expect(new Set(opacities).size).toBe(4);
  });
});

describe('dividers', () => {
  // The caller's height replaces the divider's own, while the colour, which the caller leaves out,
  // stays.
  it("lets a caller's style win on the divider", async () => {
    await render(<Divider style={{ height: 2, marginVertical: 8 }} />);
    expect(StyleSheet.flatten(screen.toJSON()?.props.style)).toEqual({
      height: 2,
      backgroundColor: KVColors.OtherDivider,
      marginVertical: 8,
    });
  });

  // Width and colour given through style are dropped and only the height of 20 gets through.
  // Thickness and colour change by their own properties, as the second divider shows.
  it('keeps the thickness and colour of a vertical divider against the caller', async () => {
    await render(
      <View>
        <VerticalDivider style={{ width: 5, backgroundColor: '#000000', height: 20 }} />
        <VerticalDivider thickness={2} color={KVColors.PrimaryMain} />
      </View>,
    );
    const [styled, plain] = (screen.toJSON() as unknown as { children: { props: { style: unknown } }[] })
      .children;
    expect(StyleSheet.flatten(styled?.props.style as never)).toEqual({
      height: 20,
      width: 1,
      backgroundColor: KVColors.OtherDivider,
    });
    expect(StyleSheet.flatten(plain?.props.style as never)).toEqual({
      height: '100%',
      width: 2,
      backgroundColor: KVColors.PrimaryMain,
    });
  });
});
