import { AppleWatchAutoSend } from '@/core/settings/UserSettings';
import { WorkoutSendState, type DeviceState } from './WorkoutSendState';

export type AnchorIconState = 'none' | 'partial' | 'sent';

/** 0 to 2: how many of the two devices are connected, and how many hold the workout. */
export function deviceCounts(watch: DeviceState, garmin: DeviceState) {
  return {
    devicesConnected: Number(watch.connected) + Number(garmin.connected),
    devicesWithWorkout:
      Number(watch.sendState === WorkoutSendState.sent) + Number(garmin.sendState === WorkoutSendState.sent),
  };
}

/** The anchor's icon: Garmin counts only for a workout with a structure. */
export function anchorIconState(
  watch: DeviceState,
  garmin: DeviceState,
  hasStructure: boolean,
): AnchorIconState {
  const present = watch.connected || (hasStructure && garmin.connected);
  if (!present) {
    return 'none';
  }
  const { devicesConnected, devicesWithWorkout } = deviceCounts(watch, garmin);
  return devicesWithWorkout === devicesConnected ? 'sent' : 'partial';
}

export type MenuRow = 'appleWatch' | 'garmin' | 'newConnection' | 'export';

/** The menu's rows, top to bottom. */
export function menuRows({
  isIos,
  isAthlete,
  watchConnected,
  garminConnected,
  canExport,
}: {
  isIos: boolean;
  isAthlete: boolean;
  watchConnected: boolean;
  garminConnected: boolean;
  canExport: boolean;
}): MenuRow[] {
  const rows: MenuRow[] = [];
  if (isIos && watchConnected && isAthlete) {
    rows.push('appleWatch');
  }
  if (garminConnected && isAthlete) {
    rows.push('garmin');
  }
  if (isAthlete) {
    rows.push('newConnection');
  }
  if (canExport) {
    rows.push('export');
  }
  return rows;
}

/** A coach sees the menu only when there is something to export; everyone else always. */
export const showsDeviceMenu = (isCoach: boolean, canExport: boolean) => !isCoach || canExport;

/** After the user went to connect a device: watch again unless the watch already sends by itself. */
export const needsWatchPoll = (watchConnected: boolean, preference: AppleWatchAutoSend) =>
  !watchConnected || preference === AppleWatchAutoSend.onDemand;

/** The poll ends with the menu, or once the watch holds the workout. */
export const watchPollDone = (menuOpen: boolean, watch: DeviceState) =>
  !menuOpen || (watch.connected && watch.sendState === WorkoutSendState.sent);
