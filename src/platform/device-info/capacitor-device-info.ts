/*
 * Reads device facts from the Capacitor Device plugin afresh on each call; the brand is the
 * manufacturer the plugin reports.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfoPort } from './device-info-port';

export class CapacitorDeviceInfo implements DeviceInfoPort {
  async identifier(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async brand(): Promise<string> {
    return (await Device.getInfo()).manufacturer;
  }

  async model(): Promise<string> {
    return (await Device.getInfo()).model;
  }
}
