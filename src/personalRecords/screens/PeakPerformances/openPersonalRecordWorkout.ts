import { IS_ANDROID } from '@/core/config/buildFlags';
import { ReactNativeDataBridge } from '@/core/hostBridge/ReactNativeDataBridge';
import { logger } from '@/core/logging/logger';
import type { PersonalRecordModel } from '../../models/PersonalRecordModel';

/** Asks the host to open the workout that set the record: Android takes the two ids, iOS also the record. */
export function openPersonalRecordWorkout(athleteId: number, workoutId: number, record: PersonalRecordModel) {
  return (): void => {
    const call = IS_ANDROID
      ? ReactNativeDataBridge.navigateToWorkout(athleteId, workoutId)
      : ReactNativeDataBridge.navigateToWorkout('', athleteId, workoutId, record);
    call.catch((reason: unknown) => logger.error('The host did not open the workout', reason));
  };
}
