/*
 * Draws a workout structure locally from its polyline. The structure is parsed first,
 * legacyPolygons then scales the outline to the given size, and each resulting point string
 * becomes one filled polygon.
 */
import React, { useMemo } from 'react';
import Svg, { Polygon } from 'react-native-svg';
import { KVColors } from '@/designSystem/theme';
import { readWorkoutStructure } from '../model/readWorkoutStructure';
import type { WorkoutStructure } from '../model/WorkoutStructure';
import { legacyPolygons } from './legacyPolygons';

export type LegacyStructureChartProps = {
  /**
   * Accepts the structure as an object or as its JSON text; both give the same drawing.
   */
  structure: WorkoutStructure | string | null | undefined;
  maxHeight: number;
  width: number;
  color: string;
};

/** The structure's own outline as filled blocks in one colour; no request. */
export function LegacyStructureChart({ structure, maxHeight, width, color }: LegacyStructureChartProps) {
  // Parsed once per structure, not on every drawing.
  const parsed = useMemo(() => readWorkoutStructure(structure), [structure]);
  // Runs before the early return to keep the hook order fixed, so it must cope with a missing
  // polyline, for which legacyPolygons gives an empty list.
  const polygons = useMemo(
    () => legacyPolygons(parsed?.polyline, width, maxHeight),
    [parsed, width, maxHeight],
  );
  if (!parsed) {
    return null;
  }
  return (
    <Svg width={width} height={maxHeight} testID="legacy-structure-chart">
      {polygons.map((points, index) => (
        <Polygon key={index} points={points} fill={color} stroke={KVColors.White100p} strokeWidth={1} />
      ))}
    </Svg>
  );
}
