import type { Observable } from 'rxjs';

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** One position as the location service gave it. */
export interface Fix {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
  readonly timestamp: number;
  /** The platform marked it as coming from a mock-location provider. */
  readonly mocked: boolean;
}

/** The device's location service; every fix is a high-accuracy one. */
export interface LocationPort {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; answers what they chose. */
  requestPermission(): Promise<LocationPermission>;
  isServiceEnabled(): Promise<boolean>;
  /** True when the service is switched on, false when off; nothing at subscription. */
  serviceStatus(): Observable<boolean>;
  currentPosition(): Promise<Fix>;
  /** Fixes as they come; the port's entry point thins them to one per 15 m. */
  positions(): Observable<Fix>;
}
