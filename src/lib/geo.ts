// The work-zone rule, shared by the map page and the stand-in back end so both judge a fix alike.

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

const earthRadiusM = 6378137;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres by the haversine formula. */
export function distanceMetres(a: LatLng, b: LatLng): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.sin(dLng / 2) ** 2 * Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude));
  return 2 * earthRadiusM * Math.asin(Math.sqrt(h));
}

/** Two decimals, halves away from zero. */
export function roundNumber(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;
}

/** Inside when the rounded distance is at most the radius plus 5 m; NaN is outside. */
export function withinZone(distance: number, radius: number | undefined): boolean {
  return (radius ?? 0) + 5.0 >= roundNumber(distance);
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number written as text (blanks around it allowed); undefined for anything else. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  return decimal.test(trimmed) ? Number(trimmed) : undefined;
}
