/**
 * Typed reads of decoded JSON. A JSON number loses its written form once parsed (12, 12.0 and 1e3
 * all become numbers), so replies parsed by `parseJson` (or `parseSourcedJson` on another thread) keep
 * the source text of every number, by the object or list that holds it; `int` reads it to accept only
 * whole numbers written as such.
 *
 * Every reader: null or a missing key is absent (undefined); a value of the wrong type throws.
 */

type Holder = object;
type Sources = Map<string, string>;

// Source text of the number members whose text is not the number's own (12.0, 1e3, -0, 0.10, digits
// past double precision), by holder and key ("0", "1", … for list elements). Every other number was
// written as `String(value)`, so keeping only these loses nothing and leaves little to copy.
const numberSources = new WeakMap<Holder, Sources>();

interface ReviverContext {
  source?: string;
}

interface SourceSink {
  get(holder: Holder): Sources | undefined;
  set(holder: Holder, sources: Sources): unknown;
}

function keepSourcesIn(sink: SourceSink) {
  return function keepSource(this: unknown, key: string, value: unknown, ctx?: ReviverContext): unknown {
    if (
      typeof value === 'number' &&
      ctx?.source !== undefined &&
      ctx.source !== String(value) &&
      this !== null &&
      typeof this === 'object'
    ) {
      let sources = sink.get(this);
      if (sources === undefined) {
        sources = new Map();
        sink.set(this, sources);
      }
      sources.set(key, ctx.source);
    }
    return value;
  } as (this: unknown, key: string, value: unknown) => unknown;
}

const keepSource = keepSourcesIn(numberSources);

/** `JSON.parse` that keeps the source text of numbers for the readers. Throws on bad JSON. */
export function parseJson(text: string): unknown {
  return JSON.parse(text, keepSource);
}

/**
 * A parse whose number sources sit beside the value, each table row naming its holder inside `value`.
 * Posted between threads as one message, the rows keep pointing at the copies of their holders.
 */
export interface SourcedJson {
  value: unknown;
  holders: Holder[];
  sources: Sources[];
}

/** `parseJson` for another thread: the sources travel with the value; `adoptSourced` takes them in. */
export function parseSourcedJson(text: string): SourcedJson {
  const found = new Map<Holder, Sources>();
  const value = JSON.parse(text, keepSourcesIn(found));
  return { value, holders: [...found.keys()], sources: [...found.values()] };
}

/** The value of a `parseSourcedJson` result (or its copy), readable by the readers as if `parseJson` made it. */
export function adoptSourced(parsed: SourcedJson): unknown {
  const { holders, sources } = parsed;
  for (let i = 0; i < holders.length; i++) numberSources.set(holders[i], sources[i]);
  return parsed.value;
}

/** The number as written in the reply ("12.0", "1e3"); for any other number, its own text. */
export function sourceOf(holder: Holder, key: string | number): string | undefined {
  const source = numberSources.get(holder)?.get(String(key));
  if (source !== undefined) return source;
  const value = valueAt(holder, key);
  return typeof value === 'number' ? String(value) : undefined;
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
  const source = sourceOf(holder, key) ?? String(value);
  if (!integerSource.test(source) || !Number.isSafeInteger(value)) return fail(key, 'an integer', value);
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
