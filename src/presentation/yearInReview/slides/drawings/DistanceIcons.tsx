/*
 * Builds the distance icons from the shared sport shapes. One factory takes a shape name, a box
 * size and a test ID and returns a component that draws the shape's paths in white, scaled from 24
 * units to the box. The exported icons differ only in those arguments.
 */
import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';
import { SPORT_SHAPES, type SportShapeName } from './sportShapes';

// Each drawing keeps its own box; the 24-unit sport shapes are scaled to fill it.
function distanceIcon(name: SportShapeName, width: number, height: number, testID: string) {
  const shape = SPORT_SHAPES[name];
  // The smaller side sets the scale, so the drawing keeps its proportions. A 35 × 34 box gives 34
  // / 24 ≈ 1.417 and dx = (35 - 34) / 2 = 0.5. Centring is horizontal only, which suffices while
  // no box is taller than wide.
  const scale = Math.min(width, height) / 24;
  const dx = (width - 24 * scale) / 2;
  function DistanceIcon(props: SvgProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        fill="none"
        testID={testID}
        {...props}>
        <G transform={`translate(${dx} 0) scale(${scale})`}>
          {shape.paths.map((d, index) => (
            <Path
              key={index}
              d={d}
              fill="white"
              fillRule={'holes' in shape && shape.holes ? 'evenodd' : 'nonzero'}
            />
          ))}
        </G>
      </Svg>
    );
  }
  // Every component made here shares the inner function's name, so displayName is what tells them
  // apart in React's tools.
  DistanceIcon.displayName = testID;
  return DistanceIcon;
}

export const DistanceBikeIcon = distanceIcon('bike', 34, 34, 'DistanceBikeIcon');
export const DistanceBrickIcon = distanceIcon('brick', 35, 34, 'DistanceBrickIcon');
export const DistanceCrossTrainIcon = distanceIcon('crossTrain', 34, 34, 'DistanceCrossTrainIcon');
export const DistanceMountainBikeIcon = distanceIcon('mtb', 35, 34, 'DistanceMountainBikeIcon');
export const DistanceOtherIcon = distanceIcon('other', 20, 20, 'DistanceOtherIcon');
export const DistanceSwimIcon = distanceIcon('swim', 34, 34, 'DistanceSwimIcon');
export const DistanceRowIcon = distanceIcon('rowing', 34, 34, 'DistanceRowIcon');
export const DistanceRunIcon = distanceIcon('run', 34, 34, 'DistanceRunIcon');
export const DistanceXcSkiIcon = distanceIcon('xcSki', 34, 34, 'DistanceXcSkiIcon');
export const DistanceStrengthIcon = distanceIcon('strength', 20, 20, 'DistanceStrengthIcon');
export const DistanceWalkIcon = distanceIcon('walk', 34, 34, 'DistanceWalkIcon');
