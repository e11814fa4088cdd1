const units = ['b', 'kb', 'mb', 'gb', 'tb'] as const;

/**
 * A byte count as "<n> <unit>", the unit fixed before rounding (1048575 bytes read "1024 kb").
 * An empty file reads "0 b"; from 1024^5 bytes on the count stays in "tb".
 */
export function getFileSizeString(bytes: number): string {
  if (!(bytes >= 1)) return '0 b';
  const i = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), units.length - 1);
  // Math.round rounds halves up, as the rule asks.
  return `${Math.round(bytes / 1024 ** i)} ${units[i]}`;
}
