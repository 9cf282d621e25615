import { AppleWatchAutoSend } from './UserSettings';

const MODES: readonly unknown[] = Object.values(AppleWatchAutoSend);

export const AutoSendWorkoutsMapper = {
  // Anything but the exact wire texts, a missing value included, means nothing is sent.
  toModel(value: unknown): AppleWatchAutoSend {
    return MODES.includes(value) ? (value as AppleWatchAutoSend) : AppleWatchAutoSend.none;
  },
  toDto(value: AppleWatchAutoSend): string {
    return value;
  },
};
