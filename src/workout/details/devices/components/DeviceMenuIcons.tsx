/*
 * Draws the device menu's icons as SVG shapes in fixed view boxes. Callers give a height and each
 * width follows from the view box's proportions, so the shapes scale without distortion. The
 * colour is optional and falls back to a theme colour, and only the device outline changes with a
 * state.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { KVColors } from '@/designSystem/theme';
import type { AnchorIconState } from '../deviceMenuRules';

/**
 * The fallback for color differs by icon: the plus and download icons take the primary colour, the
 * others the text colour.
 */
type IconProps = { height: number; color?: string };

// The dash of a partial send keeps the dark ink whatever the outline's colour.
const PARTIAL_DASH_COLOR = '#1A202E';

/** A device outline; 'sent' adds a check mark, 'partial' a short dash. */
export function DeviceSendStateIcon({
  height,
  color = KVColors.TextPrimary,
  state = 'none',
}: IconProps & { state?: AnchorIconState }) {
  // The state is part of the test ID, which is how the menu tests read it; 'none' draws the bare
  // outline.
  return (
    <Svg testID={`device-send-state-${state}`} width={height} height={height} viewBox="0 0 32 32">
      <Rect x={8} y={4} width={16} height={24} rx={3} stroke={color} strokeWidth={2} fill="none" />
      {state === 'sent' ? <Path d="M11.5 16.5l3 3 6-6.5" stroke={color} strokeWidth={2} fill="none" /> : null}
      {state === 'partial' ? <Rect x={12} y={15} width={8} height={2} fill={PARTIAL_DASH_COLOR} /> : null}
    </Svg>
  );
}

export function ChevronDownIcon({ height, color = KVColors.TextPrimary }: IconProps) {
  // The width keeps the 16 to 9 view box: a height of 9 gives 16.
  return (
    <Svg width={(height * 16) / 9} height={height} viewBox="0 0 16 9">
      <Path d="M1 1l7 7 7-7" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function PlusIcon({ height, color = KVColors.PrimaryMain }: IconProps) {
  // A single filled outline with arms 2 units thick, running from 5 to 19 both ways and so centred
  // in the 24-unit box.
  return (
    <Svg testID="plus-icon" width={height} height={height} viewBox="0 0 24 24">
      <Path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" fill={color} />
    </Svg>
  );
}

export function DownloadIcon({ height, color = KVColors.PrimaryMain }: IconProps) {
  // One path holds both the arrow and the bar below it; a height of 15 gives a width of 16.
  return (
    <Svg testID="download-icon" width={(height * 16) / 15} height={height} viewBox="0 0 16 15">
      <Path d="M7 0h2v8.2l2.8-2.8 1.4 1.4L8 12 2.8 6.8l1.4-1.4L7 8.2z M1 13h14v2H1z" fill={color} />
    </Svg>
  );
}

export function AppleWatchIcon({ height, color = KVColors.TextPrimary }: IconProps) {
  // The band pieces fill 0 to 5 and 23 to 28 around the case. The case is inset by 1 because its
  // 2-unit stroke is centred on the edge and so reaches exactly 0 and 19.
  return (
    <Svg testID="apple-watch-icon" width={(height * 19) / 28} height={height} viewBox="0 0 19 28">
      <Rect x={5} y={0} width={9} height={5} rx={1} fill={color} />
      <Rect x={1} y={5} width={17} height={18} rx={4} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={5} y={23} width={9} height={5} rx={1} fill={color} />
    </Svg>
  );
}

/** The partner's mark beside its row. */
export function GarminMark({ height, color = KVColors.TextPrimary }: IconProps) {
  // The radius of 10 plus half the stroke reaches 11 from the centre, so the ring stays inside the
  // 24-unit box.
  return (
    <Svg testID="garmin-mark" width={height} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 6l5 10H7z" fill={color} />
    </Svg>
  );
}
