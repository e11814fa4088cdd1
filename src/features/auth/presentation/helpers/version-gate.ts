/** A version as its first three whole-number parts. */
export type VersionParts = readonly [number, number, number];

/**
 * Reads "a.b.c": every part must be a decimal whole number; parts after the third are checked but
 * ignored. Fewer than three parts, or any part that is not a number, gives null.
 */
export function getExtendedVersionNumber(version: string): VersionParts | null {
  const parts = version.split('.');
  if (parts.length < 3 || !parts.every((p) => /^\d+$/.test(p))) return null;
  const [a, b, c] = parts.map(Number);
  return [a, b, c];
}

/** Part by part, so 1.100.0 is older than 2.0.0. */
export function compareVersions(x: VersionParts, y: VersionParts): number {
  for (let i = 0; i < 3; i++) if (x[i] !== y[i]) return x[i] - y[i];
  return 0;
}

export type GateDecision = 'mandatory' | 'optional' | 'pass';

/**
 * Below the required version the update is mandatory; below the recommended one it is offered.
 * An unusable value skips only its own test; an unusable installed version skips both.
 */
export function versionGate(installed: string, required: string, recommended: string): GateDecision {
  const own = getExtendedVersionNumber(installed);
  if (own === null) return 'pass';
  const req = getExtendedVersionNumber(required);
  if (req !== null && compareVersions(own, req) < 0) return 'mandatory';
  const rec = getExtendedVersionNumber(recommended);
  if (rec !== null && compareVersions(own, rec) < 0) return 'optional';
  return 'pass';
}
