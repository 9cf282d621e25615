/*
 * Plays a short shake and a light haptic tap when the shared nudge flag turns true, then lowers
 * the flag itself. The movement lives in a Reanimated shared value, so it runs on without further
 * React renders.
 */
import React, { useEffect } from 'react';
import HapticFeedback, { HapticFeedbackTypes } from 'react-native-haptic-feedback';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import type { CommunityIconName } from '@/designSystem/controls';
import { FloatingActionButton } from '@/designSystem/headers';
import { useStartNudge } from './AnimationContext';

export type StartNudgeButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  buttonText: string;
  startIconName?: CommunityIconName;
  endIconName?: CommunityIconName;
};

/**
 * How far the button moves to each side of its resting place.
 */
const SHAKE = 10;

/** The Start button, which shakes once when the athlete tries to log before starting. */
export function StartNudgeButton({
  onPress,
  disabled = false,
  buttonText,
  startIconName,
  endIconName,
}: StartNudgeButtonProps) {
  const { isAnimationTriggered, setIsAnimationTriggered } = useStartNudge();
  const offset = useSharedValue(0);

  useEffect(() => {
    if (!isAnimationTriggered) {
      return;
    }
    HapticFeedback.trigger(HapticFeedbackTypes.impactLight);
    // Out, three full swings, and back to 0: 30 + 3 × 60 + 30 = 240 ms in all. Ending on 0 leaves
    // the button where it started.
    offset.value = withSequence(
      withTiming(-SHAKE, { duration: 30 }),
      withTiming(SHAKE, { duration: 60 }),
      withTiming(-SHAKE, { duration: 60 }),
      withTiming(SHAKE, { duration: 60 }),
      withTiming(0, { duration: 30 }),
    );
    // Lowered at once, so the next early attempt is a new change from false to true and shakes
    // again. The effect then runs once more and returns early, without touching the running
    // animation.
    setIsAnimationTriggered(false);
  }, [isAnimationTriggered, offset, setIsAnimationTriggered]);

  const shake = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View style={shake}>
      <FloatingActionButton
        onPress={onPress}
        disabled={disabled}
        buttonText={buttonText}
        startIconName={startIconName}
        endIconName={endIconName}
        testID="startWorkoutButton"
      />
    </Animated.View>
  );
}
