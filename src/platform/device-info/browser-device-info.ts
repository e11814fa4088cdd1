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
// Module-wide, so a test can set them before the app first reads the device.
let controls: DeviceStandInControls = {};
exposeForTests('device', {
  set: (c: DeviceStandInControls) => {
    controls = { ...controls, ...c };
  },
  reset: () => {
    controls = {};
  },
});

export class BrowserDeviceInfo implements DeviceInfoPort {
  private readonly real = new CapacitorDeviceInfo();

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
    if (controls.fail?.includes(what)) throw new Error(`${what} unavailable`);
    return controls[what] ?? fallback();
  }
}
