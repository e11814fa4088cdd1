import { exposeForTests } from '../test-hooks';
import { CapacitorDeviceInfo } from './capacitor-device-info';
import type { DeviceInfoPort } from './device-info-port';

export interface DeviceStandInControls {
  brand?: string;
  model?: string;
  identifier?: string;
  /** Makes the named read fail as a platform error would. */
  fail?: ReadonlyArray<'identifier' | 'brand' | 'model'>;
}

/**
 * Browser stand-in: the browser's own answers (the Device plugin works here), each replaceable by a
 * test so a given phone can be shown end to end.
 */
export class BrowserDeviceInfo implements DeviceInfoPort {
  private controls: DeviceStandInControls = {};
  private readonly real = new CapacitorDeviceInfo();

  constructor() {
    exposeForTests('device', {
      set: (c: DeviceStandInControls) => {
        this.controls = { ...this.controls, ...c };
      },
      reset: () => {
        this.controls = {};
      },
    });
  }

  identifier(): Promise<string> {
    return this.read('identifier', () => this.real.identifier());
  }

  brand(): Promise<string> {
    return this.read('brand', () => this.real.brand());
  }

  model(): Promise<string> {
    return this.read('model', () => this.real.model());
  }

  private async read(what: 'identifier' | 'brand' | 'model', fallback: () => Promise<string>) {
    if (this.controls.fail?.includes(what)) throw new Error(`${what} unavailable`);
    return this.controls[what] ?? fallback();
  }
}
