/** What a reverse lookup gives of one place; parts the platform does not know are empty. */
export interface Placemark {
  readonly subLocality: string;
  readonly subAdministrativeArea: string;
  readonly locality: string;
  readonly administrativeArea: string;
}

export interface GeocoderPort {
  /** The places at a position, best first; empty when none is known. */
  placemarksAt(latitude: number, longitude: number): Promise<Placemark[]>;
}
