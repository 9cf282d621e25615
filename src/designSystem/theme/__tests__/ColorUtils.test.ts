/*
 * Pins the exact strings of the colour helpers, down to the spacing: a converted colour has no
 * space before its alpha, while the white fallback has one.
 */
import { hexToDecreasingFade, hexToIncreasingFade, hexToRgbA } from '../ColorUtils';
import { KVColors } from '../KVColors';

describe('hexToRgbA', () => {
  // Short forms double each digit, so #abc is read as aa, bb, cc, which gives 170, 187, 204.
  it.each([
    ['#FFFFFF', 0.8, 'rgba(255, 255, 255,0.8)'],
    ['#0071C4', 1, 'rgba(0, 113, 196,1)'],
    ['#0071c4', 0.5, 'rgba(0, 113, 196,0.5)'],
    ['#abc', 0.25, 'rgba(170, 187, 204,0.25)'],
    ['#F0A', 0, 'rgba(255, 0, 170,0)'],
  ])('reads %s at alpha %s as %s', (hex, alpha, expected) => {
    expect(hexToRgbA(hex, alpha)).toBe(expected);
  });

  it.each([KVColors.PrimaryShades8p, 'red', '', '#12345', 'FFFFFF', '#GGGGGG'])('gives white for %p', hex => {
    expect(hexToRgbA(hex, 1)).toBe('rgba(255, 255, 255, 1)');
  });
});

describe('fades', () => {
  it('answers the two gradient ends in fade order', () => {
    expect(hexToIncreasingFade('#0071C4')).toEqual(['rgba(0, 113, 196,0)', 'rgba(0, 113, 196,1)']);
    expect(hexToDecreasingFade(KVColors.BackgroundDefault)).toEqual([
      'rgba(255, 255, 255,1)',
      'rgba(255, 255, 255,0)',
    ]);
  });
});
