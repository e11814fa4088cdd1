import { format, isValid } from 'date-fns';
import { idID } from './id-locale';

type Field = 'y' | 'M' | 'd' | 'H' | 'm' | 's';
type Token = { field: Field; width: number } | { literal: string } | { zone: true };

const fieldLetters = new Set<string>(['y', 'M', 'd', 'H', 'm', 's']);

/** The wire patterns' tokens: numeric fields, "Z" (where a zone may stand), quoted text and other characters as literals. */
function tokens(pattern: string): Token[] {
  const out: Token[] = [];
  for (let i = 0; i < pattern.length; ) {
    const c = pattern[i];
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      const stop = end < 0 ? pattern.length : end;
      out.push({ literal: pattern.slice(i + 1, stop) });
      i = stop + 1;
    } else if (fieldLetters.has(c)) {
      let j = i;
      while (pattern[j] === c) j++;
      out.push({ field: c as Field, width: j - i });
      i = j;
    } else if (c === 'Z' || c === 'X') {
      out.push({ zone: true });
      i++;
    } else {
      out.push({ literal: c });
      i++;
    }
  }
  return out;
}

// What may follow the last field read when the text names its zone: the seconds a pattern left
// out, a fraction, then "Z" or an offset ("+07:00", "+0700", "+07"), ending the text.
const zoneSuffix = /^(?::\d{2})?(?:[.,]\d+)?(Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** Minutes east of UTC of a designator matched by `zoneSuffix`. */
function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * Reads a date text leniently: digits per field (up to 4 for the year, 2 for the rest), literals
 * must match, whatever follows the last field is ignored. A text that ends in "Z" or an offset
 * right after its fields is an instant and comes back as that instant (so it shows in the device's
 * zone); one without is the device's wall-clock time. Undefined when it does not read.
 */
function parseLenient(text: string, pattern: string): Date | undefined {
  const v: Record<Field, number> = { y: 2000, M: 1, d: 1, H: 0, m: 0, s: 0 };
  const all = tokens(pattern);
  const lastField = all.findLastIndex((t) => 'field' in t);
  let at = 0;
  for (let k = 0; k <= lastField; k++) {
    const t = all[k];
    if ('zone' in t) continue;
    if ('literal' in t) {
      if (!text.startsWith(t.literal, at)) return undefined;
      at += t.literal.length;
      continue;
    }
    const max = t.field === 'y' ? Math.max(4, t.width) : Math.max(2, t.width);
    const digits = /^\d+/.exec(text.slice(at, at + max))?.[0];
    if (digits === undefined) return undefined;
    v[t.field] = Number(digits);
    at += digits.length;
  }
  const zone = zoneSuffix.exec(text.slice(at).trimEnd())?.[1];
  if (zone !== undefined) {
    const utc = new Date(Date.UTC(v.y, v.M - 1, v.d, v.H, v.m, v.s));
    utc.setUTCFullYear(v.y);
    const real =
      utc.getUTCFullYear() === v.y &&
      utc.getUTCMonth() === v.M - 1 &&
      utc.getUTCDate() === v.d &&
      utc.getUTCHours() === v.H &&
      utc.getUTCMinutes() === v.m &&
      utc.getUTCSeconds() === v.s;
    return real ? new Date(utc.getTime() - offsetMinutes(zone) * 60_000) : undefined;
  }
  const date = new Date(v.y, v.M - 1, v.d, v.H, v.m, v.s);
  date.setFullYear(v.y);
  const same =
    date.getFullYear() === v.y &&
    date.getMonth() === v.M - 1 &&
    date.getDate() === v.d &&
    date.getHours() === v.H &&
    date.getMinutes() === v.m &&
    date.getSeconds() === v.s;
  return same ? date : undefined;
}

/**
 * Re-formats a date text from one pattern to another with Indonesian names, whatever the app's
 * language. Reading is lenient (see `parseLenient`; a zone the text names is kept, never dropped);
 * text that does not read comes back unchanged.
 */
export function formatDisplay(text: string, from: string, to: string): string {
  if (text === '') return text;
  try {
    const date = parseLenient(text, from);
    if (date === undefined || !isValid(date)) return text;
    return format(date, to, { locale: idID });
  } catch {
    return text;
  }
}

export const StringX = { formatDisplay };
