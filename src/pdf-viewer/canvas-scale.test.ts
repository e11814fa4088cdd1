import { describe, expect, it } from 'vitest';
import { canvasScale } from './canvas-scale';

// An A4 page in PDF points.
const [w, h] = [595, 842];

describe('canvasScale', () => {
  it.each([
    // A scale-3 phone, the column 390 CSS pixels wide: three device pixels per CSS pixel.
    ['the column on a scale-3 screen', 390, 3, 1170],
    ['a 1x screen', 390, 1, 390],
    ['zoomed 3x on a scale-3 screen', 1170, 3, 3510],
  ])('%s: %i CSS pixels wide at ratio %i is %i device pixels', (_, css, ratio, pixels) => {
    expect(Math.round(w * canvasScale(w, h, css, ratio))).toBe(pixels);
  });

  it('holds a deep zoom to what a phone can hold, still sharper than the screen', () => {
    const scale = canvasScale(w, h, 4 * 390, 3);
    expect(w * scale * h * scale).toBeLessThanOrEqual(24_000_000);
    expect((w * scale) / (4 * 390)).toBeGreaterThan(2.5);
    // A long, narrow page is held by its longest side.
    expect(842 * 10 * canvasScale(595, 842 * 10, 390, 3)).toBeLessThanOrEqual(8192);
  });
});
