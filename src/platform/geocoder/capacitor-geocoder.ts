/*
 * Looks up a position through the geocoder plugin, asking for one result at most. Parts the plugin
 * leaves out become empty strings, as Placemark requires, and no addresses gives an empty list.
 */
import { NativeGeocoder } from '@capgo/nativegeocoder';
import type { GeocoderPort, Placemark } from './geocoder-port';

export class CapacitorGeocoder implements GeocoderPort {
  async placemarksAt(latitude: number, longitude: number): Promise<Placemark[]> {
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      useLocale: true,
      maxResults: 1,
    });
    return addresses.map((a) => ({
      subLocality: a.subLocality ?? '',
      subAdministrativeArea: a.subAdministrativeArea ?? '',
      locality: a.locality ?? '',
      administrativeArea: a.administrativeArea ?? '',
    }));
  }
}
