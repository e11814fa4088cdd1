/** Opens the system's settings pages. */
export interface SettingsOpenerPort {
  /** This app's page in the system settings (its permissions). */
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}
