/*
 * Builds an RPE slider from layers: a colour gradient, a drawn thumb, and over them the community
 * slider with its own track and thumb made transparent, which takes the touches. Each move goes
 * out through onChange, and the title, description, number and thumb follow once the caller passes
 * the new value back in. One shared offset, worked out from the value and the measured track
 * width, moves both the thumb and the number above it.
 */
import Slider from '@react-native-community/slider';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { LocalizedStrings } from '@/core/localization/LocalizedStrings';
import { KVColors } from '@/designSystem/theme';
import { Body1, Body2, H5 } from '@/designSystem/typography';
import { hapticTick } from './haptics';
import { InfoCircleIcon } from './rpeDrawings';
import { INTENSITY_GRADIENT_NEW, rpeShortDescription, rpeTitle } from './rpeScale';

const MIN = 0;
const MAX = 10;
/**
 * The thumb's diameter. The gradient is inset by half of it, 17.5 on each side, so its ends lie
 * under the thumb's centre at 0 and at 10.
 */
const THUMB = 35;
const TRACK_HEIGHT = 4;
const MOVE_MS = 150;

/**
 * The value label is as wide as the thumb, so the same shift keeps the number centred above it.
 * The track and the slider share one height, THUMB + 8, so the touch area covers the whole drawn
 * thumb.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 8 },
  describe: { height: 55, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  centred: { textAlign: 'center' },
  valueRow: { height: 28, marginTop: 4 },
  valueLabel: { position: 'absolute', width: THUMB, alignItems: 'center' },
  track: { height: THUMB + 8, justifyContent: 'center' },
  gradient: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: KVColors.White100p,
    borderWidth: 1,
    borderColor: KVColors.ActionDisabled,
    shadowColor: KVColors.Black100p,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  slider: { width: '100%', height: THUMB + 8 },
});

export type RpeSliderProps = {
  value: number;
  /**
   * Called during the slide and not just at its end, so a caller that saves has to do its own
   * waiting.
   */
  onChange: (value: number) => void;
  isStrengthWorkout: boolean;
  /**
   * Without it the info button is not drawn.
   */
  onRPEInfoClicked?: () => void;
  isDisabled?: boolean;
};

/**
 * NaN would pass through Math.min and Math.max, so anything not finite becomes 0 first. 12 gives
 * 10 and -1 gives 0, but Infinity gives 0 as well, not 10.
 */
const clamp = (value: number) => Math.min(MAX, Math.max(MIN, Number.isFinite(value) ? value : MIN));

/** Where the thumb's left edge stands along a track of `width`, for a value. */
function thumbOffset(value: number, width: number) {
  // The thumb can travel the track's width less its own. With a width of 335 and a value of 7 that
  // is 0.7 × 300 = 210. Before the first measure the width is 0, and Math.max keeps the offset
  // from going negative.
  return ((clamp(value) - MIN) / (MAX - MIN)) * Math.max(0, width - THUMB);
}

/** The rating of perceived exertion from 0 to 10 over its colour scale; the caller owns the value. */
export function RpeSlider({
  value,
  onChange,
  isStrengthWorkout,
  onRPEInfoClicked,
  isDisabled = false,
}: RpeSliderProps) {
  // Stays 0 until onLayout reports the track, and until then each value has the offset 0.
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);
  // The first measure places the thumb at once; later moves are animated.
  useEffect(() => {
    // A plain assignment also ends an animation still running towards a place worked out for the
    // old width.
    offset.value = thumbOffset(value, width);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new width places it at once
  }, [width, offset]);
  useEffect(() => {
    // If the width were a dependency here, the first measure would make the thumb glide in from
    // the left edge. On mount this effect runs too, but merely from 0 to 0.
    offset.value = withTiming(thumbOffset(value, width), { duration: MOVE_MS });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new width is placed above
  }, [value, offset]);
  // Reads the shared value directly, so the frames of a move need no React render.
  const follow = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // The number row and the drawn thumb ignore touches, so they cannot take a drag meant for the
  // slider. The slider comes last in the track and therefore lies on top.
  return (
    <View testID="rpeSlider">
      <View style={styles.titleRow}>
        <H5 allowFontScaling={false}>{`${LocalizedStrings.Perceived_Exertion} (${LocalizedStrings.RPE})`}</H5>
        {onRPEInfoClicked ? (
          <Pressable
            testID="rpeInfoButton"
            accessibilityRole="button"
            accessibilityLabel={LocalizedStrings.RPE}
            hitSlop={12}
            style={styles.info}
            onPress={() => onRPEInfoClicked()}>
            <InfoCircleIcon height={20} fillColor={KVColors.Black100p} />
          </Pressable>
        ) : null}
      </View>
      {/* A fixed height, so a description that wraps never moves the slider. */}
      <View style={styles.describe}>
        <Body1 variant="bold" style={styles.centred} testID="rpeTitle">
          {rpeTitle(value)}
        </Body1>
        <Body2 style={styles.centred} maxFontSizeMultiplier={1.4} testID="rpeDescription">
          {rpeShortDescription(value, isStrengthWorkout)}
        </Body2>
      </View>
      <View style={styles.valueRow} pointerEvents="none">
        <Animated.View style={[styles.valueLabel, follow]}>
          <H5 maxFontSizeMultiplier={1.3} testID="rpeValue">
            {String(value)}
          </H5>
        </Animated.View>
      </View>
      <View
        style={styles.track}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
        <LinearGradient
          colors={[...INTENSITY_GRADIENT_NEW]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        />
        <Animated.View style={[styles.thumb, follow]} pointerEvents="none" />
        <Slider
          testID="rpeSliderControl"
          accessibilityLabel={`${LocalizedStrings.Perceived_Exertion} (${LocalizedStrings.RPE})`}
          accessibilityValue={{ min: MIN, max: MAX, now: clamp(value), text: rpeTitle(value) }}
          // The slider kit's web control reads only the aria form of its value.
          aria-valuemin={MIN}
          aria-valuemax={MAX}
          aria-valuenow={clamp(value)}
          aria-valuetext={rpeTitle(value)}
          style={styles.slider}
          minimumValue={MIN}
          maximumValue={MAX}
          step={1}
          value={clamp(value)}
          disabled={isDisabled}
          tapToSeek
          minimumTrackTintColor="transparent"
          maximumTrackTintColor="transparent"
          thumbTintColor="transparent"
          onSlidingStart={hapticTick}
          onSlidingComplete={hapticTick}
          onValueChange={next => {
            // A second guard beside the disabled prop: a change event that still arrives does not
            // reach the caller.
            if (!isDisabled) {
              onChange(next);
            }
          }}
        />
      </View>
    </View>
  );
}
