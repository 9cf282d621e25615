import { atom } from 'jotai';
import { NOT_CONNECTED, type DeviceState } from '../WorkoutSendState';

// Not persisted: each mount of the root starts unconnected and asks again.

export const AppleWatchState = atom<DeviceState>(NOT_CONNECTED);
AppleWatchState.debugLabel = 'AppleWatchState';

export const GarminState = atom<DeviceState>(NOT_CONNECTED);
GarminState.debugLabel = 'GarminState';
