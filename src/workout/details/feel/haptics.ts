import HapticFeedback, { HapticFeedbackTypes } from 'react-native-haptic-feedback';

/** The platform's short tick, without options. */
export function hapticTick(): void {
  HapticFeedback.trigger(HapticFeedbackTypes.selection);
}
