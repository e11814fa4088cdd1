/*
 * Checks that palette.css declares each shade of every palette with the exact hex text held in
 * colors.ts, so neither copy can change alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { palettes } from './colors';

describe('palette.css', () => {
  it('carries the same values as colors.ts', () => {
    const css = readFileSync(join(import.meta.dirname, './palette.css'), 'utf8');
    for (const [name, p] of Object.entries(palettes)) {
      for (const [shade, hex] of Object.entries(p)) expect(css).toContain(`--${name}-${shade}: ${hex};`);
    }
  });
});
