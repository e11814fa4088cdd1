/*
 * Feeds short JSON texts to the typed readers and checks what each one returns or that it throws.
 * Texts go through `parseJson`, so the written form of numbers is available to the readers, except
 * in the fallback case, which reads plain objects. The last group sends a `parseSourcedJson`
 * result through a structured clone and `adoptSourced`, and expects the same readings as from a
 * direct parse. The clone does the work of a thread boundary; no worker is started.
 */
import { describe, expect, it } from 'vitest';
import {
  adoptSourced,
  bool,
  int,
  list,
  obj,
  objAt,
  parseJson,
  parseSourcedJson,
  real,
  sourceOf,
  text,
  truncInt,
} from './json-reader';

type Json = Record<string, unknown>;

/**
 * Turns an exception into the value 'throws', so one table column can hold results and failures
 * alike. The parse sits inside the `try` too, so a malformed fixture would also read as 'throws'.
 */
const read = <T>(json: string, reader: (o: Json) => T): T | 'throws' => {
  try {
    return reader(parseJson(json) as Json);
  } catch {
    return 'throws';
  }
};

describe('int tells whole numbers by their written form, at any depth', () => {
  const deep = (v: string) => `{"a": {"b": [{"c": [0, ${v}]}]}}`;
  const atDepth = (o: Json) => int(((obj(o, 'a') as Json).b as Json[])[0].c as unknown[], 1);

  // 9007199254740993 is plain digits but parses to 9007199254740992, so it passes the pattern and
  // is refused by the safe-integer check. 12.0 is the opposite case: its value is fine and its
  // text is not.
  it.each([
    ['12', 12],
    ['-7', -7],
    ['0', 0],
    ['12.0', 'throws'],
    ['1e3', 'throws'],
    ['1.5', 'throws'],
    ['"12"', 'throws'],
    ['true', 'throws'],
    ['null', undefined],
    ['9007199254740993', 'throws'],
  ])('%s', (value, expected) => {
    expect(read(`{"v": ${value}}`, (o) => int(o, 'v'))).toBe(expected);
    expect(read(deep(value), atDepth)).toBe(expected);
  });

  it('a missing key is absent', () => {
    expect(read('{}', (o) => int(o, 'v'))).toBeUndefined();
  });

  it('objects not parsed from text fall back to the value', () => {
    // A literal object has no entry in the source table, so `String(value)` is tested: "12" passes
    // and "12.5" does not.
    expect(int({ v: 12 }, 'v')).toBe(12);
    expect(() => int({ v: 12.5 }, 'v')).toThrow();
  });

  it('keeps the digits of a large number for a BigInt', () => {
    const o = parseJson('{"n": 123456789012345678901}') as Json;
    expect(BigInt(sourceOf(o, 'n') ?? '')).toBe(123456789012345678901n);
  });
});

describe('truncInt truncates toward zero', () => {
  // -0.4 truncates to -0, which the reader turns into 0; `toBe` tells the two apart. 1e3 passes
  // here because only `int` looks at the written form.
  it.each([
    ['12.7', 12],
    ['-12.7', -12],
    ['-0.4', 0],
    ['12', 12],
    ['1e3', 1000],
    ['"12"', 'throws'],
    ['null', undefined],
  ])('%s', (value, expected) => {
    expect(read(`{"v": ${value}}`, (o) => truncInt(o, 'v'))).toBe(expected);
  });
});

describe('the other readers', () => {
  it.each([
    ['text', '"a"', (o: Json) => text(o, 'v'), 'a'],
    ['text of a number', '12', (o: Json) => text(o, 'v'), 'throws'],
    ['real', '12.5', (o: Json) => real(o, 'v'), 12.5],
    ['real of a text', '"1"', (o: Json) => real(o, 'v'), 'throws'],
    ['bool', 'false', (o: Json) => bool(o, 'v'), false],
    ['bool of 0', '0', (o: Json) => bool(o, 'v'), 'throws'],
    ['obj of a list', '[]', (o: Json) => obj(o, 'v'), 'throws'],
    ['list of an object', '{}', (o: Json) => list(o, 'v'), 'throws'],
    ['null list', 'null', (o: Json) => list(o, 'v'), undefined],
  ] as [string, string, (o: Json) => unknown, unknown][])('%s', (_name, value, reader, expected) => {
    expect(read(`{"v": ${value}}`, reader)).toEqual(expected);
  });

  it('a nested list is read element by element', () => {
    const o = parseJson('{"rows": [{"id": 1}, {"id": 2}], "grid": [[1, 2], [3]]}') as Json;
    // The callback gets the list and an index, not the element, because number sources are filed
    // under the holder and its key.
    expect(list(o, 'rows', (items, i) => int(objAt(items, i), 'id'))).toEqual([1, 2]);
    expect(list(o, 'grid', (rows, i) => list(rows, i, (cells, j) => int(cells, j)))).toEqual([[1, 2], [3]]);
    const bad = parseJson('{"rows": [{"id": 1}, null]}') as Json;
    expect(() => list(bad, 'rows', (items, i) => objAt(items, i))).toThrow();
  });
});

describe('number sources posted to another thread', () => {
  // What a worker's answer goes through: one structured clone of the value and its source table.
  const viaClone = (json: string) => adoptSourced(structuredClone(parseSourcedJson(json))) as Json;
  const viaPage = (json: string) => parseJson(json) as Json;

  it.each([
    ['12', 12, '12'],
    ['12.0', 'throws', '12.0'],
    ['1e3', 'throws', '1e3'],
    ['1E3', 'throws', '1E3'],
    ['-0', -0, '-0'],
    ['0.10', 'throws', '0.10'],
    ['1.5', 'throws', '1.5'],
    ['123456789012345678901', 'throws', '123456789012345678901'],
  ])('%s reads alike on both roads, at any depth', (written, asInt, source) => {
    const fixture = `{"v": ${written}, "rows": [{"c": [0, ${written}]}], "same": [${written}, ${written}]}`;
    for (const road of [viaPage, viaClone]) {
      const o = road(fixture);
      const cells = ((o.rows as Json[])[0] as Json).c as unknown[];
      // `read` serves only for its catch here: the object it parses is ignored, and the reader
      // looks at `o` from the current road.
      expect(read(fixture, () => int(o, 'v'))).toEqual(asInt);
      expect(read(fixture, () => int(cells, 1))).toEqual(asInt);
      expect([sourceOf(o, 'v'), sourceOf(cells, 1), sourceOf(o.same as unknown[], 1)]).toEqual([
        source,
        source,
        source,
      ]);
    }
  });

  it('the table names the copies of its holders, not look-alikes', () => {
    const copy = structuredClone(parseSourcedJson('{"a": {"n": 1.0}, "b": {"n": 1.0}, "c": {"n": 1}}'));
    const value = adoptSourced(copy) as Record<string, Json>;
    expect(copy.holders).toHaveLength(2);
    // A structured clone keeps references within one message, so the row points at the very object
    // inside the cloned value. `c` has no row, since "1" is already its number's own text.
    expect(copy.holders[0]).toBe(value.a);
    expect([sourceOf(value.a, 'n'), sourceOf(value.b, 'n'), sourceOf(value.c, 'n')]).toEqual([
      '1.0',
      '1.0',
      '1',
    ]);
  });
});
