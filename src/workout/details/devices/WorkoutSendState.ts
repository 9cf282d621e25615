/** Where one device stands with the shown workout. */
export const WorkoutSendState = {
  notSent: 0,
  sending: 1,
  sent: 2,
} as const;
export type WorkoutSendState = (typeof WorkoutSendState)[keyof typeof WorkoutSendState];

/** One device: whether it is connected, and the shown workout's send state on it. */
export type DeviceState = { connected: boolean; sendState: WorkoutSendState };

export const NOT_CONNECTED: DeviceState = { connected: false, sendState: WorkoutSendState.notSent };
