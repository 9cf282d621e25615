import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { STACKED_WORDMARK_PATHS } from './stackedWordmarkPaths';

export type StackedWordmarkLogoProps = { fillColor: string; height: number };

/** The product's mark and its name in two lines, 170 × 44 in its own units. */
export function StackedWordmarkLogo({ fillColor, height }: StackedWordmarkLogoProps) {
  return (
    <Svg testID="stacked_wordmark" width={(170 * height) / 44} height={height} viewBox="0 0 170 44">
      {STACKED_WORDMARK_PATHS.map(d => (
        <Path key={d} d={d} fill={fillColor} />
      ))}
    </Svg>
  );
}
