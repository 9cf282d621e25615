/*
 * Holds two icons as path data and draws them through the shared VectorShape. Callers choose the
 * height and colour, while the coordinates stay in each asset's own width and height.
 */
import React from 'react';
import { circle, ring } from '@/designSystem/drawings/shapes';
import { VectorShape, type VectorShapeAsset } from '@/designSystem/drawings/VectorShape';
import { KVColors } from '@/designSystem/theme';

// A dial open at the bottom on a flat base line, and a needle from the base's centre to the upper right.
const GAUGE: VectorShapeAsset = {
  width: 37,
  height: 36,
  parts: [
    {
      d:
        'M18.5 3A16.5 16.5 0 0 0 4.2 27.75L2.45 28.75A18.5 18.5 0 1 1 34.55 28.75L32.8 27.75' +
        'A16.5 16.5 0 0 0 18.5 3Z',
    },
    { d: 'M2 31H35V33H2Z' },
    { d: 'M17.1 30.4L26.9 12.6L28.6 13.6L19.9 31.9Z' },
    { d: circle(18.5, 31, 2.6) },
  ],
};

/**
 * The stem is a rectangle from x 9.1 to 10.9, so it is centred on 10, half the width.
 */
const INFO: VectorShapeAsset = {
  width: 20,
  height: 20,
  parts: [
    { d: ring(10, 10, 9, 7.4), holes: true },
    { d: circle(10, 6, 1.2) },
    { d: 'M9.1 8.6H10.9V15H9.1Z' },
  ],
};

/**
 * The default applies to undefined but not to null: rpeColor(11) gives undefined, so the gauge
 * falls back to ActionActive.
 */
export function RpeGaugeIcon({ height, color = KVColors.ActionActive }: { height: number; color?: string }) {
  return <VectorShape asset={GAUGE} height={height} color={color} testID="rpe-gauge" />;
}

export function InfoCircleIcon({ height, fillColor }: { height: number; fillColor: string }) {
  return <VectorShape asset={INFO} height={height} color={fillColor} testID="info-circle" />;
}
