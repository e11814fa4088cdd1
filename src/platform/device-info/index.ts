/*
 * Chooses the device-info implementation by platform. Both classes are imported up front, and each
 * call builds a new object.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserDeviceInfo } from './browser-device-info';
import { CapacitorDeviceInfo } from './capacitor-device-info';
import type { DeviceInfoPort } from './device-info-port';

export type { DeviceInfoPort } from './device-info-port';

export function createDeviceInfoPort(): DeviceInfoPort {
  return Capacitor.isNativePlatform() ? new CapacitorDeviceInfo() : new BrowserDeviceInfo();
}
