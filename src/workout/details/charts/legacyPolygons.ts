import type { WorkoutStructure } from '../model/WorkoutStructure';

/**
 * The polygons of the legacy chart, one per point of the outline: the top edge joins the point and
 * the next, the bottom edge lies on the base line. The last two points give none. Points are
 * fractions of the width from the left and of the height from the bottom.
 */
export function legacyPolygons(
  polyline: WorkoutStructure['polyline'],
  width: number,
  height: number,
): string[] {
  const points = Array.isArray(polyline) ? polyline : [];
  const polygons: string[] = [];
  points.forEach(([x0, y0], i) => {
    const next = points[i + 1];
    const after = points[i + 2];
    if (!next || !after) {
      return;
    }
    const corners = [
      [x0 * width, height - y0 * height],
      [next[0] * width, height - next[1] * height],
      [after[0] * width, height],
      [x0 * width, height],
    ];
    polygons.push(corners.map(([x, y]) => `${x},${y}`).join(' '));
  });
  return polygons;
}
