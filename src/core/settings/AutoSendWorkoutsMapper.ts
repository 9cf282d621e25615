import { isEnumValue } from '../formatting/isEnumValue';
import { AppleWatchAutoSend } from './UserSettings';

export const AutoSendWorkoutsMapper = {
  // Anything but the exact wire texts, a missing value included, means nothing is sent.
  toModel(value: unknown): AppleWatchAutoSend {
    return isEnumValue(AppleWatchAutoSend, value) ? value : AppleWatchAutoSend.none;
  },
  toDto(value: AppleWatchAutoSend): string {
    return value;
  },
};
