/*
 * Turns the list of wordmark parts into filled paths. The height alone sets the size, so a height
 * of 42 gives a width of 550, and parts flagged with holes use the even-odd rule to keep their
 * inner outlines open.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { uniqueKey } from '../uniqueKey';
import { WORDMARK_PARTS } from './wordmarkShapes';

export type WordmarkLogoProps = {
  fillColor: string;
  height: number;
};

/** The product wordmark in one colour, 275 × 21 in its own units. */
export function WordmarkLogo({ fillColor, height }: WordmarkLogoProps) {
  return (
    <Svg testID="wordmark" width={(275 * height) / 21} height={height} viewBox="0 0 275 21">
      {WORDMARK_PARTS.map(part => (
        <Path key={uniqueKey()} d={part.d} fill={fillColor} fillRule={part.holes ? 'evenodd' : 'nonzero'} />
      ))}
    </Svg>
  );
}
