/*
 * Chooses the package-info implementation on the first call and keeps it, so later callers share
 * one instance.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserPackageInfo } from './browser-package-info';
import { CapacitorPackageInfo } from './capacitor-package-info';
import type { PackageInfoPort } from './package-info-port';

export type { PackageInfoPort } from './package-info-port';

/**
 * Stays undefined until `packageInfo` is first called.
 */
let instance: PackageInfoPort | undefined;

export function packageInfo(): PackageInfoPort {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorPackageInfo() : new BrowserPackageInfo();
  return instance;
}
