/*
 * Attributes minified output to packages and source folders by walking source maps. For each
 * chunk, composition decodes the map's segments, charges each one the columns up to the next, and
 * adds that span to the group its source path falls in. Columns restart on every output line, but
 * the source index runs on through the whole map, so segments must be taken in order.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((c, i) => [c, i]));

/** One source-map segment's fields (VLQ, relative to the previous segment). */
function decodeSegment(text: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = digit.get(c)!;
    // Five value bits per character, lowest group first; bit 32 means more follow. The finished
    // value's lowest bit is its sign: "gB" gives 0 + (1 << 5) = 32, so 16, and "D" gives 3, so -1.
    value += (d & 31) << shift;
    if (d & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** "react-dom", "@capacitor/core", "src/features/auth", … */
function groupOf(source: string): string {
  // The last match wins, so a nested dependency counts as itself, not its parent.
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = source.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = source.lastIndexOf('src/');
  if (src >= 0) {
    const parts = source.slice(src).split('/');
    // "src/features/auth/x.ts" gives "src/features/auth"; "src/lib/x.ts" gives "src/lib".
    return parts.slice(0, parts.length > 3 ? 3 : 2).join('/');
  }
  return source;
}

export interface Share {
  module: string;
  kb: number;
  percent: number;
}

/**
 * What the given chunks are made of, from their (hidden) source maps: minified bytes per package or
 * source folder. Bytes before gzip; gzip shares follow them roughly, not exactly.
 */
export function composition(outDir: string, files: string[], top = 12): Share[] {
  const bytes = new Map<string, number>();
  let total = 0;
  for (const file of files) {
    const mapFile = join(outDir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
    const lines = readFileSync(join(outDir, file), 'utf8').split('\n');
    let source = 0;
    map.mappings.split(';').forEach((line, row) => {
      let col = 0;
      const segments = line === '' ? [] : line.split(',').map(decodeSegment);
      const starts: Array<[number, number | null]> = [];
      for (const seg of segments) {
        col += seg[0];
        if (seg.length >= 4) source += seg[1];
        starts.push([col, seg.length >= 4 ? source : null]);
      }
      const length = lines[row]?.length ?? 0;
      starts.forEach(([at, src], i) => {
        // The last segment runs to the line's end: starts 0 and 10 on a 25-character line give 10
        // and 15.
        const span = (starts[i + 1]?.[0] ?? length) - at;
        const key = src === null ? '(generated)' : groupOf(map.sources[src]);
        bytes.set(key, (bytes.get(key) ?? 0) + span);
        total += span;
      });
    });
  }
  // Percentages use the total of all groups, so the listed ones can sum below 100.
  return [...bytes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([module, n]) => ({
      module,
      kb: Math.round((n / 1024) * 10) / 10,
      percent: Math.round((n / total) * 1000) / 10,
    }));
}
