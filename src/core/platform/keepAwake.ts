import { NativeModules } from 'react-native';

/** Keeps the screen on while a workout runs. */
export type KeepAwakeAdapter = {
  activate(): void;
  deactivate(): void;
};

type NativeKeepAwake = Partial<KeepAwakeAdapter>;

// The host's keep-awake module; a host without one leaves the screen to its own timeout.
const nativeAdapter: KeepAwakeAdapter = {
  activate: () => (NativeModules.KVKeepAwake as NativeKeepAwake | undefined)?.activate?.(),
  deactivate: () => (NativeModules.KVKeepAwake as NativeKeepAwake | undefined)?.deactivate?.(),
};

let adapter: KeepAwakeAdapter = nativeAdapter;

/** The preview and the tests put a recording stand-in here. */
export function setKeepAwakeAdapter(next: KeepAwakeAdapter | undefined): void {
  adapter = next ?? nativeAdapter;
}

export const KeepAwake = {
  activate: () => adapter.activate(),
  deactivate: () => adapter.deactivate(),
};
