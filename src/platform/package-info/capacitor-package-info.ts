/*
 * Reads the installed app's version name through the Capacitor App plugin.
 */
import { App } from '@capacitor/app';
import type { PackageInfoPort } from './package-info-port';

export class CapacitorPackageInfo implements PackageInfoPort {
  async version(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
