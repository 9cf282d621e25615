/** Sizes of the graph, in device-independent pixels. */
export const GRAPH = {
  portraitHeight: 150,
  recordWidth: 35,
  minimumWidth: 175,
  pointPadding: 10,
  verticalPadding: 19,
  markerExtraWidth: 4,
  gutterWidth: 12,
  dateOffset: 10,
  orientationSettleMs: 500,
} as const;

export const POINT_HORIZONTAL_PADDING = GRAPH.pointPadding;

export type GraphFrame = { width: number; height: number };

export function visibleWidth(frame: GraphFrame, isPortrait: boolean): number {
  return isPortrait ? frame.width : frame.width / 2;
}

export function graphHeight(frame: GraphFrame, isPortrait: boolean): number {
  return isPortrait ? GRAPH.portraitHeight : frame.height / 2 - 30;
}

/** 35 per record from six records on; five or fewer share the minimum width. */
export function graphWidth(pointCount: number): number {
  return pointCount > 5 ? (pointCount - 1) * GRAPH.recordWidth : GRAPH.minimumWidth;
}

export function pointSpacing(pointCount: number): number {
  return pointCount > 1 ? (graphWidth(pointCount) - 2 * GRAPH.pointPadding) / (pointCount - 1) : 0;
}

/** The x of the point at an index; a single point sits in the middle. */
export function pointX(index: number, pointCount: number): number {
  const width = graphWidth(pointCount);
  if (pointCount <= 1) {
    return width / 2;
  }
  return GRAPH.pointPadding + index * pointSpacing(pointCount);
}

/** The newest point starts under the centre line. */
export function initialScrollPosition(pointCount: number): number {
  const width = graphWidth(pointCount);
  return pointCount > 1 ? -(width - GRAPH.pointPadding) : -width / 2;
}

export function snapPoints(pointCount: number): number[] {
  if (pointCount <= 1) {
    return [-graphWidth(pointCount) / 2];
  }
  const spacing = pointSpacing(pointCount);
  return Array.from({ length: pointCount }, (_, index) => -(index * spacing) - GRAPH.pointPadding);
}

/** The record under the centre line at a snap point, given the point spacing. */
export function selectedIndexAt(snapPoint: number, spacing: number): number {
  'worklet';
  if (spacing <= 0) {
    return 0;
  }
  // A snap point is exactly -(i × spacing) - 10; the nudge keeps rounding from dropping to i - 1.
  return Math.floor(Math.abs(snapPoint + 10) / spacing + 1e-9);
}

// How far a fling carries past the release position, in seconds of its speed.
const FLING_CARRY_S = 0.2;

/** The snap point nearest to where the release, carried on by its speed, would come to rest. */
export function chooseSnapPoint(position: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const resting = position + FLING_CARRY_S * velocity;
  let best = points[0] ?? position;
  for (const point of points) {
    if (Math.abs(point - resting) < Math.abs(best - resting)) {
      best = point;
    }
  }
  return best;
}
