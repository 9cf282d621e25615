import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { polygon, rect } from '@/designSystem/drawings/shapes';
import { WORDMARK_PARTS } from '@/designSystem/drawings/wordmarkShapes';

export type TwoColorWordmarkProps = {
  fillColorFirstWord: string;
  fillColorSecondWord: string;
  height: number;
};

const STROKE = 3.4;
// The product name, narrowed from its own 275 × 21 box into the first 160 units of this one.
const FIRST_WORD_TRANSFORM = `scale(${160 / 275} ${16 / 21})`;

type Part = { d: string; holes?: boolean };

const letterL = (x: number): Part[] => [
  { d: rect(x, 0, STROKE, 16) },
  { d: rect(x, 16 - STROKE, 11, STROKE) },
];

const letterO = (x: number): Part[] => [
  { d: rect(x, 0, 12, 16) + rect(x + STROKE, STROKE, 12 - 2 * STROKE, 16 - 2 * STROKE), holes: true },
];

const letterG = (x: number): Part[] => [
  {
    d: polygon([
      [x, 0],
      [x + 12, 0],
      [x + 12, STROKE],
      [x + STROKE, STROKE],
      [x + STROKE, 16 - STROKE],
      [x + 12 - STROKE, 16 - STROKE],
      [x + 12 - STROKE, 9.6],
      [x + 6, 9.6],
      [x + 6, 6.6],
      [x + 12, 6.6],
      [x + 12, 16],
      [x, 16],
    ]),
  },
];

// "LOG" after the name, and the small mark at its upper right end.
const SECOND_WORD_PARTS: Part[] = [
  ...letterL(168),
  ...letterO(182),
  ...letterG(197),
  { d: rect(212, 0, 6, 4) },
];

/** The wordmark with its two words in two colours, in a 218 × 16 view box. */
export function TwoColorWordmark({ fillColorFirstWord, fillColorSecondWord, height }: TwoColorWordmarkProps) {
  return (
    <Svg testID="two-color-wordmark" width={(218 * height) / 16} height={height} viewBox="0 0 218 16">
      <G transform={FIRST_WORD_TRANSFORM}>
        {WORDMARK_PARTS.map((part, index) => (
          <Path
            key={`first-${index}`}
            d={part.d}
            fill={fillColorFirstWord}
            fillRule={part.holes ? 'evenodd' : 'nonzero'}
          />
        ))}
      </G>
      {SECOND_WORD_PARTS.map((part, index) => (
        <Path
          key={`second-${index}`}
          d={part.d}
          fill={fillColorSecondWord}
          fillRule={part.holes ? 'evenodd' : 'nonzero'}
        />
      ))}
    </Svg>
  );
}
