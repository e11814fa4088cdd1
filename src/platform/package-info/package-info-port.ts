/** The installed app package. */
export interface PackageInfoPort {
  /** The version name (not the build number), e.g. "1.2.3". */
  version(): Promise<string>;
}
