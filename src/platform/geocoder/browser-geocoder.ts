/*
 * Turns a position into the names of the nearest district in a fixed table. There is no distance
 * limit, so a position far from the table still gets a placemark. Tests switch the mode through
 * the exposed controls, and it holds for later lookups until it is set again.
 */
import { distanceMetres } from '@/lib/geo';
import { exposeForTests } from '../test-hooks';
import type { GeocoderPort, Placemark } from './geocoder-port';

type Point = Placemark & { latitude: number; longitude: number };

/**
 * The sub argument fills both subLocality and locality, so the two are equal in each row.
 */
const place = (latitude: number, longitude: number, sub: string, city: string, province: string): Point => ({
  latitude,
  longitude,
  subLocality: sub,
  subAdministrativeArea: city,
  locality: sub,
  administrativeArea: province,
});

// A few districts around the stand-in's offices; a lookup answers the nearest.
const table: readonly Point[] = [
  place(-6.2216, 106.83, 'Setiabudi', 'Kota Jakarta Selatan', 'Daerah Khusus Ibukota Jakarta'),
  place(-6.2441, 106.8003, 'Kebayoran Baru', 'Kota Jakarta Selatan', 'Daerah Khusus Ibukota Jakarta'),
  place(-6.1951, 106.8305, 'Menteng', 'Kota Jakarta Pusat', 'Daerah Khusus Ibukota Jakarta'),
  place(-6.1767, 106.8266, 'Gambir', 'Kota Jakarta Pusat', 'Daerah Khusus Ibukota Jakarta'),
  place(-6.9218, 107.61, 'Sumur Bandung', 'Kota Bandung', 'Jawa Barat'),
];

export type GeocoderAnswer = 'table' | 'fail' | 'empty';

/** Browser stand-in: the nearest point of a small table, or a failure or nothing when a test says so. */
class BrowserGeocoder implements GeocoderPort {
  private mode: GeocoderAnswer = 'table';

  readonly controls = {
    answer: (mode: GeocoderAnswer) => {
      this.mode = mode;
    },
  };

  async placemarksAt(latitude: number, longitude: number): Promise<Placemark[]> {
    if (this.mode === 'fail') throw new Error('geocoder unavailable');
    if (this.mode === 'empty') return [];
    const at = { latitude, longitude };
    // For -6.2, 106.83 the Menteng row wins, 0.0049 degrees of latitude away against 0.0216 for
    // Setiabudi. On a tie the earlier row stays. Without a start value, reduce needs a table that
    // is not empty.
    const nearest = table.reduce((best, p) => (distanceMetres(p, at) < distanceMetres(best, at) ? p : best));
    // Drops the coordinates, so the answer carries just the fields of Placemark.
    const { latitude: _a, longitude: _b, ...mark } = nearest;
    return [mark];
  }
}

export const browserGeocoder = new BrowserGeocoder();
exposeForTests('geocoder', browserGeocoder.controls);
