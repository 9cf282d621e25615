import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type ShapePart = {
  d: string;
  /** Draw with the even-odd rule, so inner outlines (a ring's centre, a letter's counter) are holes. */
  holes?: boolean;
};

/** A single-colour vector asset: a view box and the parts filled inside it. */
export type VectorShapeAsset = {
  width: number;
  height: number;
  parts: readonly ShapePart[];
};

export type ShapeProps = {
  height: number;
  color: string;
  testID?: string;
};

/** Draws an asset filled in one colour, `height` high and as wide as its own proportions make it. */
export function VectorShape({ asset, height, color, testID }: ShapeProps & { asset: VectorShapeAsset }) {
  return (
    <Svg
      testID={testID}
      width={(height * asset.width) / asset.height}
      height={height}
      viewBox={`0 0 ${asset.width} ${asset.height}`}>
      {asset.parts.map((part, index) => (
        <Path key={index} d={part.d} fill={color} fillRule={part.holes ? 'evenodd' : 'nonzero'} />
      ))}
    </Svg>
  );
}
