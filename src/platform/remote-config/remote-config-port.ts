/** What the app needs of the remote-configuration service. */
export interface RemoteConfigPort {
  configure(settings: { fetchTimeoutSeconds: number; minimumFetchIntervalSeconds: number }): Promise<void>;
  fetchAndActivate(): Promise<void>;
  activate(): Promise<void>;
  /** Every activated value, as text. */
  activatedValues(): Promise<Record<string, string>>;
  /** Calls `listener` whenever the service announces new values. */
  onConfigUpdate(listener: () => void): Promise<void>;
}
