/*
 * Draws a histogram as absolutely positioned bars that grow from a common base line, each with an
 * optional decoration on top. The graph computes all positions and heights in one go through
 * barGeometry, and each bar animates towards its own share of that result. Bars are keyed by
 * index, so new data reuses the mounted bars and moves them from their current heights.
 */
import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { barGeometry, DECORATION_WIDTH, DRAWING_HEIGHT_INSET, type BarGeometry } from './barGeometry';

export type RivaloGraphBar = {
  value: number;
  color: string;
  topDecoration?: ReactNode;
  topDecorationWidth: number;
};

const SHIFT_RIGHT = 22;
const DECORATION_FADE_MS = 700;
const DECORATION_DELAY_MS = 300;

const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0, borderRadius: 3 },
  decoration: { position: 'absolute', width: DECORATION_WIDTH, alignItems: 'center' },
});

function RivaloAnimatedBar({ bar, geometry }: { bar: RivaloGraphBar; geometry: BarGeometry }) {
  const height = useSharedValue(0);
  const opacity = useSharedValue(0);
  useEffect(() => {
    height.value = withTiming(geometry.height);
  }, [geometry.height, height]);
  // The effect below depends on this boolean and not on the element, because a decoration created
  // anew on each render would restart the fade every time.
  const hasDecoration = !!bar.topDecoration;
  useEffect(() => {
    // The delay lets the bar start growing before its decoration fades in.
    opacity.value = hasDecoration
      ? withDelay(DECORATION_DELAY_MS, withTiming(1, { duration: DECORATION_FADE_MS }))
      : withTiming(0, { duration: DECORATION_FADE_MS });
  }, [hasDecoration, opacity]);
  const barStyle = useAnimatedStyle(() => ({ height: height.value }));
  // The decoration's bottom edge follows the animated height, so it rides on top of the bar while
  // it grows.
  const decorationStyle = useAnimatedStyle(() => ({ bottom: height.value, opacity: opacity.value }));
  return (
    <>
      <Animated.View
        testID="rivalo-bar"
        style={[
          styles.bar,
          { left: geometry.left, width: geometry.width, backgroundColor: bar.color },
          barStyle,
        ]}
      />
      {hasDecoration ? (
        <Animated.View
          style={[
            styles.decoration,
            { left: geometry.left + (geometry.width - DECORATION_WIDTH) / 2 },
            decorationStyle,
          ]}>
          {bar.topDecoration}
        </Animated.View>
      ) : null}
    </>
  );
}

/** The histogram's bars growing from one base line; nothing for an empty histogram. */
export function RivaloBarGraph({
  data,
  height,
  width,
}: {
  data: readonly RivaloGraphBar[];
  height: number;
  width: number;
}) {
  // The result is read by index below, so it must hold one entry per bar, in the order of the
  // data.
  const geometry = barGeometry(
    data.map(bar => bar.value),
    width,
    height,
  );
  return (
    <View style={{ width, height }} testID="rivalo-bar-graph">
      <View style={{ marginLeft: SHIFT_RIGHT, height: height - DRAWING_HEIGHT_INSET }}>
        {data.map((bar, index) => (
          <RivaloAnimatedBar key={index} bar={bar} geometry={geometry[index]!} />
        ))}
      </View>
    </View>
  );
}
