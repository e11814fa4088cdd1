/** Thin wrapper of the remote-configuration service. */
export class RemoteConfigHelper {
  static async initialize(): Promise<void> {}

  getRequiredMinimumVersionAndroid(): string {
    return '';
  }

  getRecommendedMinimumVersionAndroid(): string {
    return '';
  }
}
