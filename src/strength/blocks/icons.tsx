import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { KVColors } from '@/designSystem/theme';

export type DoubleCheckCircleIconProps = {
  fillColor: string;
  lineColor?: string;
  height: number;
  isComplete?: boolean;
  isDisabled?: boolean;
};

/** A ring with two overlapping ticks: a block logged at once, or a workout completed as planned. */
export function DoubleCheckCircleIcon({
  fillColor,
  lineColor,
  height,
  isComplete = false,
  isDisabled = false,
}: DoubleCheckCircleIconProps) {
  const ticks = lineColor ?? KVColors.White100p;
  return (
    <Svg width={height} height={height} viewBox="0 0 42 42">
      <Circle
        cx={21}
        cy={21}
        r={20}
        fill={fillColor}
        stroke={isComplete ? fillColor : ticks}
        strokeWidth={isDisabled ? 1 : 2}
      />
      <Path d="M10 21.5l1.8-1.8 4.7 4.7 9.7-9.7 1.8 1.8-11.5 11.5z" fill={ticks} />
      <Path
        d="M17.2 25.2l9.8-9.8 1.8 1.8-9.8 9.8z M23.4 26.6l9.7-9.7 1.8 1.8-9.7 9.7-1.8-1.8z"
        fill={ticks}
      />
    </Svg>
  );
}

/** A ring with one tick: one set. */
export function SetCheckIcon({
  fillColor,
  lineColor,
  height,
}: {
  fillColor: string;
  lineColor: string;
  height: number;
}) {
  return (
    <Svg width={height} height={height} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={20} fill={fillColor} stroke={lineColor} strokeWidth={2} />
      <Path d="M12.5 21.5l2-2 4.5 4.5 9-9 2 2-11 11z" fill={lineColor} />
    </Svg>
  );
}

/** A stopwatch: dial ring, two hands and the crown, all in one colour. */
export function StopwatchIcon({ fillColor, height }: { fillColor: string; height: number }) {
  return (
    <Svg width={height} height={height} viewBox="0 0 24 28">
      <Circle cx={10.8} cy={13.2} r={10.2} stroke={fillColor} strokeWidth={1.2} fill="none" />
      <Rect x={10.2} y={6} width={1.2} height={7.2} fill={fillColor} />
      <Rect x={10.8} y={12.6} width={6} height={1.2} fill={fillColor} />
      <Rect x={7.8} y={0} width={6} height={1.6} fill={fillColor} />
      <Rect x={10} y={1.6} width={1.6} height={1.6} fill={fillColor} />
    </Svg>
  );
}
