/**
 * Typed reads of decoded JSON. A JSON number loses its written form once parsed (12, 12.0 and 1e3
 * all become numbers), so replies parsed by `parseJson` keep the source text of every number beside
 * the object or list that holds it; `int` reads it to accept only whole numbers written as such.
 *
 * Every reader: null or a missing key is absent (undefined); a value of the wrong type throws.
 */

type Holder = object;

// Source text of each number member, by holder and key ("0", "1", … for list elements).
const numberSources = new WeakMap<Holder, Map<string, string>>();

interface ReviverContext {
  source?: string;
}

function keepSource(this: unknown, key: string, value: unknown, ctx?: ReviverContext): unknown {
  if (typeof value === 'number' && ctx?.source !== undefined && this !== null && typeof this === 'object') {
    let sources = numberSources.get(this);
    if (sources === undefined) {
      sources = new Map();
      numberSources.set(this, sources);
    }
    sources.set(key, ctx.source);
  }
  return value;
}

/** `JSON.parse` that keeps the source text of numbers for the readers. Throws on bad JSON. */
export function parseJson(text: string): unknown {
  return JSON.parse(text, keepSource as (this: unknown, key: string, value: unknown) => unknown);
}

/** The number as written in the reply ("12.0", "1e3"), when it came through `parseJson`. */
export function sourceOf(holder: Holder, key: string | number): string | undefined {
  return numberSources.get(holder)?.get(String(key));
}

export class JsonTypeError extends TypeError {}

function valueAt(holder: Holder, key: string | number): unknown {
  return (holder as Record<string, unknown>)[key];
}

function fail(key: string | number, expected: string, value: unknown): never {
  const got = Array.isArray(value) ? 'list' : typeof value;
  throw new JsonTypeError(`"${key}": expected ${expected}, got ${got}`);
}

const integerSource = /^-?(0|[1-9]\d*)$/;

/** A whole number written without fraction or exponent (12, not 12.0 or 1e3). */
export function int(holder: Holder, key: string | number): number | undefined {
  const value = valueAt(holder, key);
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number') return fail(key, 'an integer', value);
  const source = sourceOf(holder, key);
  const whole = source === undefined ? Number.isInteger(value) : integerSource.test(source);
  if (!whole || !Number.isSafeInteger(value)) return fail(key, 'an integer', value);
  return value;
}

/** Any number, truncated toward zero (12.7 → 12, -12.7 → -12). */
export function truncInt(holder: Holder, key: string | number): number | undefined {
  const value = real(holder, key);
  if (value === undefined) return undefined;
  if (!Number.isFinite(value)) return fail(key, 'a finite number', value);
  return Math.trunc(value) || 0;
}

export function real(holder: Holder, key: string | number): number | undefined {
  const value = valueAt(holder, key);
  if (value === null || value === undefined) return undefined;
  return typeof value === 'number' ? value : fail(key, 'a number', value);
}

export function text(holder: Holder, key: string | number): string | undefined {
  const value = valueAt(holder, key);
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : fail(key, 'a text', value);
}

export function bool(holder: Holder, key: string | number): boolean | undefined {
  const value = valueAt(holder, key);
  if (value === null || value === undefined) return undefined;
  return typeof value === 'boolean' ? value : fail(key, 'true or false', value);
}

/** An object (not a list). */
export function obj(holder: Holder, key: string | number): Record<string, unknown> | undefined {
  const value = valueAt(holder, key);
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) return fail(key, 'an object', value);
  return value as Record<string, unknown>;
}

/**
 * A list, each element read by `each(list, index)` with the readers above (`obj(list, i)` for a list
 * of objects). Without `each` the elements come as they are.
 */
export function list<T = unknown>(
  holder: Holder,
  key: string | number,
  each?: (list: readonly unknown[], index: number) => T,
): T[] | undefined {
  const value = valueAt(holder, key);
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) return fail(key, 'a list', value);
  return each === undefined ? [...(value as T[])] : value.map((_, i) => each(value, i));
}

/** A list element that must be an object; null and other types throw. */
export function objAt(items: readonly unknown[], index: number): Record<string, unknown> {
  const value = obj(items, index);
  return value ?? fail(index, 'an object', value);
}
