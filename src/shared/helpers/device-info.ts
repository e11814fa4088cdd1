import { createDeviceInfoPort, type DeviceInfoPort } from '@/platform/device-info';

let _deviceInfo: DeviceInfoPort | undefined;

function handle(): DeviceInfoPort {
  _deviceInfo ??= createDeviceInfoPort();
  return _deviceInfo;
}

/** The device facts sent to the back end, read anew on every call. */
export class DeviceInfo {
  /** Replaces the platform handle (tests). */
  static use(port: DeviceInfoPort | undefined): void {
    _deviceInfo = port;
  }

  /** The device identifier; the empty text when the platform cannot give one. */
  static async getImei(): Promise<string> {
    try {
      return await handle().identifier();
    } catch {
      return '';
    }
  }

  /** The brand with its first letter in upper case ("samsung" → "Samsung", "OPPO" stays). */
  static async deviceBrand(): Promise<string> {
    const brand = await handle().brand();
    return brand.charAt(0).toUpperCase() + brand.slice(1);
  }

  static deviceSeries(): Promise<string> {
    return handle().model();
  }
}
