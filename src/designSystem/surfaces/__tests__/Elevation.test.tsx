import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, VerticalDivider } from '../Divider';
import { DarkElevation, Elevation } from '../Elevation';

const card = () => StyleSheet.flatten(screen.getByTestId('content').parent?.props.style);

describe('Elevation', () => {
  it.each([
    [1, { elevation: 2, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.6, shadowRadius: 1 }],
    [2, { elevation: 4, shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.2, shadowRadius: 3 }],
    [3, { elevation: 5, shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.3, shadowRadius: 5 }],
    [4, { elevation: 7, shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.4, shadowRadius: 8 }],
  ])('raises step %s with its shadow in the light theme', async (variant, shadow) => {
    await render(
      <Elevation variant={variant} borderRadius={10} backgroundColor="#FFFFFF">
        <View testID="content" />
      </Elevation>,
    );
    expect(card()).toEqual({
      flexDirection: 'row',
      position: 'relative',
      shadowColor: 'rgb(26, 32, 46)',
      borderRadius: 10,
      backgroundColor: '#FFFFFF',
      ...shadow,
    });
  });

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

  it.each([
    [1, 0.05],
    [4, 0.15],
  ])('veils a dark step %s at opacity %s, letting touches through', async (variant, opacity) => {
    await render(
      <DarkElevation variant={variant} borderRadius={8}>
        <View testID="content" />
      </DarkElevation>,
    );
    const outer = screen.getByTestId('content').parent?.parent;
    const veil = outer?.children[1] as unknown as { props: { style: unknown; pointerEvents: string } };
    expect(StyleSheet.flatten(veil.props.style as never)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      opacity,
    });
    expect(veil.props.pointerEvents).toBe('none');
    expect(card()).not.toHaveProperty('shadowOpacity');
  });
});

describe('dividers', () => {
  it("lets a caller's style win on the divider", async () => {
    await render(<Divider style={{ height: 2, marginVertical: 8 }} />);
    expect(StyleSheet.flatten(screen.toJSON()?.props.style)).toEqual({
      height: 2,
      backgroundColor: '#CFD8E3',
      marginVertical: 8,
    });
  });

  it('keeps the thickness and colour of a vertical divider against the caller', async () => {
    await render(
      <View>
        <VerticalDivider style={{ width: 5, backgroundColor: '#000000', height: 20 }} />
        <VerticalDivider thickness={2} color="#0071C4" />
      </View>,
    );
    const [styled, plain] = (screen.toJSON() as unknown as { children: { props: { style: unknown } }[] })
      .children;
    expect(StyleSheet.flatten(styled?.props.style as never)).toEqual({
      height: 20,
      width: 1,
      backgroundColor: '#CFD8E3',
    });
    expect(StyleSheet.flatten(plain?.props.style as never)).toEqual({
      height: '100%',
      width: 2,
      backgroundColor: '#0071C4',
    });
  });
});
