/*
 * Maps a scroll offset to the styles of the collapsing header. The three functions are worklets,
 * so useAnimatedStyle can call them on the UI thread, and they depend on nothing but the offset
 * and constants.
 */
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { PADDING_INCREMENT } from '@/designSystem/layout';

export const EXPANDED_HEIGHT = 32;
export const EXPANDED_HEIGHT_ICON = 24;
export const COLLAPSED_HEIGHT = 0;
export const SCROLL_DISTANCE = 32;
export const SCROLL_DISTANCE_ICON = 24;
const KPI_SCALE_COLLAPSED = 16 / 18;

/**
 * Holds results at the end values for offsets outside the range, including negative ones from
 * overscroll.
 */
const clamp = Extrapolation.CLAMP;

/** The title at a scroll offset: it fades first, then folds away over four times its distance. */
export function titleCollapse(offset: number) {
  'worklet';
  return {
    opacity: interpolate(offset, [0, SCROLL_DISTANCE / 3], [1, 0], clamp),
    height: interpolate(offset / 4, [0, SCROLL_DISTANCE], [EXPANDED_HEIGHT, COLLAPSED_HEIGHT], clamp),
    paddingBottom: interpolate(offset, [0, SCROLL_DISTANCE], [PADDING_INCREMENT, 0], clamp),
  };
}

/**
 * Faded out at an offset of 8, but not fully folded until 96, because the height follows a quarter
 * of the offset.
 */
export function iconRowCollapse(offset: number) {
  'worklet';
  return {
    opacity: interpolate(offset, [0, SCROLL_DISTANCE_ICON / 3], [1, 0], clamp),
    height: interpolate(
      offset / 4,
      [0, SCROLL_DISTANCE_ICON],
      [EXPANDED_HEIGHT_ICON, COLLAPSED_HEIGHT],
      clamp,
    ),
  };
}

/**
 * Reaches its smallest form at 32, well before the title has folded at 128.
 */
export function kpiCollapse(offset: number) {
  'worklet';
  return {
    transform: [{ scale: interpolate(offset, [0, SCROLL_DISTANCE], [1, KPI_SCALE_COLLAPSED], clamp) }],
    paddingVertical: interpolate(offset, [0, SCROLL_DISTANCE], [2, 0], clamp),
  };
}
