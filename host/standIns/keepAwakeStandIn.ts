import { setKeepAwakeAdapter } from '@/core/platform/keepAwake';

/** Stands in for the device's keep-awake switch: whether the screen is held on, and every switch. */
class KeepAwakeStandIn {
  isAwake = false;
  switches: ('on' | 'off')[] = [];

  readonly adapter = {
    activate: () => {
      this.isAwake = true;
      this.switches.push('on');
    },
    deactivate: () => {
      this.isAwake = false;
      this.switches.push('off');
    },
  };

  reset(): void {
    this.isAwake = false;
    this.switches = [];
  }
}

export const keepAwakeStandIn = new KeepAwakeStandIn();

export function installKeepAwakeStandIn(): void {
  setKeepAwakeAdapter(keepAwakeStandIn.adapter);
}
