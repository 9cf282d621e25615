/*
 * Checks that WordmarkLogo keeps the 275 × 21 proportions at any tested height and paints all its
 * paths in the given fill colour.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { readDrawing } from '@test/tree';
import { WordmarkLogo } from '../WordmarkLogo';

describe('WordmarkLogo', () => {
  it.each([
    [21, 275],
    [14, 183.33],
    [42, 550],
  ])('is %s high and %s wide, all in its fill colour', async (height, width) => {
    await render(<WordmarkLogo fillColor="#FFFFFF" height={height} />);
    const drawing = readDrawing(screen.getByTestId('wordmark'));
    // Compared to two decimals because the width may be fractional: 14 × 275 / 21 = 183.333…
    expect(drawing.width).toBeCloseTo(width, 2);
    expect([drawing.height, drawing.viewBox, drawing.pathColors]).toEqual([
      height,
      [0, 0, 275, 21],
      ['#FFFFFF'],
    ]);
  });
});
