import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

type GlyphProps = { fillColor: string; height: number };

/** Two mountain peaks with a flag on the higher one; 60 × 48 in its own units. */
export function ElevationGlyph({ fillColor, height }: GlyphProps) {
  return (
    <Svg width={(height * 60) / 48} height={height} viewBox="0 0 60 48" testID="elevation-glyph">
      <Path d="M2 46 L22 14 L30 26 L40 8 L58 46 Z" fill={fillColor} />
      <Path d="M40 8 L40 0 L48 3 L40 6" fill={fillColor} />
      <Path d="M36 15 L40 8 L44 15 L41 13 L39 16 Z" fill="#25A3FF" opacity={0.9} />
    </Svg>
  );
}

/** A stopwatch with a long trail; 60 × 48 in its own units. */
export function LongestActivityGlyph({ fillColor, height }: GlyphProps) {
  return (
    <Svg width={(height * 60) / 48} height={height} viewBox="0 0 60 48" testID="longest-activity-glyph">
      <Rect x={30} y={2} width={8} height={5} rx={1} fill={fillColor} />
      <Path
        d="M34 9a19 19 0 1 0 0.01 0zm0 4a15 15 0 1 1 -0.01 0zm-1 4h2v11l7 5-1.2 1.6-7.8-5.6z"
        fill={fillColor}
        fillRule="evenodd"
      />
      <Rect x={0} y={20} width={12} height={3} rx={1.5} fill={fillColor} />
      <Rect x={4} y={28} width={10} height={3} rx={1.5} fill={fillColor} />
      <Rect x={2} y={36} width={12} height={3} rx={1.5} fill={fillColor} />
    </Svg>
  );
}

/** A rising line over three bars: the workouts row of the weekly stats. */
export function WorkoutsGlyph({ fillColor, height }: GlyphProps) {
  return (
    <Svg width={height} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={14} width={4} height={8} rx={1} fill={fillColor} />
      <Rect x={10} y={10} width={4} height={12} rx={1} fill={fillColor} />
      <Rect x={17} y={5} width={4} height={17} rx={1} fill={fillColor} />
      <Path d="M2 9 L9 5 L14 7 L22 2 L22 4 L14 9 L9 7 L2 11 Z" fill={fillColor} />
    </Svg>
  );
}

/** A winding road with a pin: the distance row. */
export function DistanceGlyph({ fillColor, height }: GlyphProps) {
  return (
    <Svg width={height} height={height} viewBox="0 0 24 24">
      <Path d="M6 22c0-5 12-4 12-9s-8-4-8-7 4-3 4-3h2s-4 0-4 3 8 2 8 7-12 4-12 9z" fill={fillColor} />
      <Circle cx={19} cy={4} r={3} fill={fillColor} />
    </Svg>
  );
}

/** A mountain: the elevation row. */
export function ElevationRowGlyph({ fillColor, height }: GlyphProps) {
  return (
    <Svg width={height} height={height} viewBox="0 0 24 24">
      <Path d="M1 21 L9 7 L13 13 L16 9 L23 21 Z" fill={fillColor} />
    </Svg>
  );
}

/** A gauge: the TSS row. */
export function TssGlyph({ fillColor, height }: GlyphProps) {
  return (
    <Svg width={height} height={height} viewBox="0 0 24 24">
      <Path d="M12 4a10 10 0 0 0-10 10v4h4v-4a6 6 0 0 1 12 0v4h4v-4A10 10 0 0 0 12 4z" fill={fillColor} />
      <Path d="M11 15 L17 8 L18 9 L13 16 Z" fill={fillColor} />
    </Svg>
  );
}

/** A bolt in a ring: the work row. */
export function WorkGlyph({ fillColor, height }: GlyphProps) {
  return (
    <Svg width={height} height={height} viewBox="0 0 24 24">
      <Path d="M12 1a11 11 0 1 0 0.01 0zm0 2a9 9 0 1 1-0.01 0z" fill={fillColor} fillRule="evenodd" />
      <Path d="M13 5 L7 13 H11 L10 19 L17 10 H13 Z" fill={fillColor} />
    </Svg>
  );
}

/** The stopwatch of the duration row: a faint disc under a line drawing, 25 × 24 in its own units. */
export function StopwatchIcon({ height, fillColor }: GlyphProps) {
  const line = {
    stroke: fillColor,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={height * 1.0416666666666667} height={height} viewBox="0 0 25 24" testID="stopwatch-icon">
      <Circle cx={12.5} cy={13} r={8} fill="#000000" opacity={0.15} />
      <Path d="M10.5 3 H14.5" {...line} />
      <Path d="M12.5 9 V13 L14.5 15" {...line} />
      <Circle cx={12.5} cy={13} r={8} {...line} />
    </Svg>
  );
}

/** A heart; 15 × 14 unless the caller sizes it. */
export function HeartRatePeakIcon(props: SvgProps) {
  return (
    <Svg width={15} height={14} viewBox="0 0 15 14" fill="none" testID="heart-rate-peak-icon" {...props}>
      <Path
        d="M7.5 13.5 C3 10 0.5 7.5 0.5 4.5 C0.5 2.3 2.2 0.5 4.3 0.5 C5.7 0.5 6.8 1.3 7.5 2.4 C8.2 1.3 9.3 0.5 10.7 0.5 C12.8 0.5 14.5 2.3 14.5 4.5 C14.5 7.5 12 10 7.5 13.5 Z"
        fill="white"
      />
    </Svg>
  );
}

/** A lightning bolt; 24 × 24 unless the caller sizes it. */
export function PowerPeakIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="power-peak-icon" {...props}>
      <Path d="M14 1 L4 14 H11 L9 23 L20 9 H13 Z" fill="white" />
    </Svg>
  );
}

/** Two map pins joined by a dashed route; 24 × 24 unless the caller sizes it. */
export function SpeedPeakIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="speed-peak-icon" {...props}>
      <Path d="M0 0 H24 V24 H0 Z" fill="none" />
      <Path
        d="M17 23 C13 18 11 15.5 11 13 a6 6 0 0 1 12 0 c0 2.5-2 5-6 10z m0-12.5a2.5 2.5 0 1 0 0.01 0z"
        fill="white"
        fillRule="evenodd"
      />
      <Path
        d="M5 10 C3 7.5 2 6 2 4.5 a3 3 0 0 1 6 0 c0 1.5-1 3-3 5.5z m0-6.7a1.2 1.2 0 1 0 0.01 0z"
        fill="white"
        fillRule="evenodd"
      />
      <Path d="M6 12 h2 v1.4 h-2z M9 14 h2 v1.4 h-2z M6 16 h2 v1.4 h-2z M9 18 h2 v1.4 h-2z" fill="white" />
    </Svg>
  );
}
