import { bool, int, list, obj, objAt, text, truncInt } from './json-reader';
import type { Json } from './remote-call';

/** How one field is read from a reply object and written back. */
export interface FieldKind<T> {
  read(holder: object, key: string): T | undefined;
  write(value: T | undefined): unknown;
}

/** Reads a record from one JSON object and writes it back, keys in the same order. */
export interface JsonModel<T> {
  fromJson(json: object): T;
  toJson(model: T): Json;
  /** Models and entities share their shape, so the entity is the record itself. */
  toEntity(model: T): T;
}

const scalar = <T>(read: (holder: object, key: string) => T | undefined): FieldKind<T> => ({
  read,
  write: (v) => v ?? null,
});

export const field = {
  int: scalar(int),
  /** Any JSON number, truncated to an integer (31.0 and 31.9 → 31). */
  truncInt: scalar(truncInt),
  text: scalar(text),
  bool: scalar(bool),
  /** Whatever JSON value the key holds, unchecked. */
  any: scalar<unknown>((h, key) => (h as Json)[key] ?? undefined),
  /** A list whose every element is an object read by `model`. */
  list: <T>(model: JsonModel<T>): FieldKind<readonly T[]> => ({
    read: (h, key) => list(h, key, (items, i) => model.fromJson(objAt(items, i))),
    write: (v) => v?.map((m) => model.toJson(m)) ?? null,
  }),
  obj: <T>(model: JsonModel<T>): FieldKind<T> => ({
    read: (h, key) => {
      const o = obj(h, key);
      return o === undefined ? undefined : model.fromJson(o);
    },
    write: (v) => (v === undefined ? null : model.toJson(v)),
  }),
};

/**
 * A model from its fields in reply order. A missing key or JSON null leaves the field absent; a value
 * of another type than the field's throws, failing the whole reply.
 */
export function jsonModel<T extends object>(fields: { [K in keyof T]-?: FieldKind<T[K]> }): JsonModel<T> {
  const entries = Object.entries(fields) as [string, FieldKind<unknown>][];
  return {
    fromJson(json) {
      const out: Record<string, unknown> = {};
      for (const [key, kind] of entries) {
        const value = kind.read(json, key);
        if (value !== undefined) out[key] = value;
      }
      return out as T;
    },
    toJson(model) {
      const out: Json = {};
      for (const [key, kind] of entries) out[key] = kind.write((model as Record<string, unknown>)[key]);
      return out;
    },
    toEntity: (model) => model,
  };
}

/** The entities of a list payload under `key`, which must be there. */
export function requiredList<T>(holder: object, key: string, model: JsonModel<T>): T[] {
  const items = list(holder, key, (l, i) => model.toEntity(model.fromJson(objAt(l, i))));
  if (items === undefined) throw new TypeError(`"${key}": missing`);
  return items;
}

/** The entity of an object payload under `key`, which must be there. */
export function requiredObject<T>(holder: object, key: string, model: JsonModel<T>): T {
  const o = obj(holder, key);
  if (o === undefined) throw new TypeError(`"${key}": missing`);
  return model.toEntity(model.fromJson(o));
}
