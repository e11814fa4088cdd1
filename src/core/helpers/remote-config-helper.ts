import { createRemoteConfigPort, type RemoteConfigPort } from '@/platform/remote-config';

export const requiredVersionKey = 'requiredAppVersionAndroid';
export const recommendedVersionKey = 'recommendedAppVersionAndroid';

const fetchTimeoutSeconds = 60;
const minimumFetchIntervalSeconds = 3600;

// The values activated so far; the getters read them without going to the service.
let activated: Record<string, string> = {};

async function readActivated(port: RemoteConfigPort): Promise<void> {
  try {
    activated = await port.activatedValues();
  } catch (error) {
    console.warn('remote config: reading values failed', error);
  }
}

/** Thin wrapper of the remote-configuration service. */
export class RemoteConfigHelper {
  /**
   * Set the fetch settings, fetch and activate, then activate again on every pushed update.
   * Nothing here stops start-up: on failure the values activated before stay in force.
   */
  static async initialize(port: RemoteConfigPort = createRemoteConfigPort()): Promise<void> {
    activated = {};
    try {
      await port.configure({ fetchTimeoutSeconds, minimumFetchIntervalSeconds });
      await port.fetchAndActivate();
    } catch (error) {
      console.warn('remote config: fetch failed', error);
    }
    await readActivated(port);
    try {
      await port.onConfigUpdate(() => {
        port.activate().then(
          () => readActivated(port),
          (error: unknown) => console.warn('remote config: activate failed', error),
        );
      });
    } catch (error) {
      console.warn('remote config: update events unavailable', error);
    }
  }

  getRequiredMinimumVersionAndroid(): string {
    return activated[requiredVersionKey] ?? '';
  }

  getRecommendedMinimumVersionAndroid(): string {
    return activated[recommendedVersionKey] ?? '';
  }
}
