/*
 * Checks how hex text becomes an ARGB number and CSS, and which texts are refused.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from './hex-color';

describe('HexColor.fromHex', () => {
  it.each([
    ['', 0xff2970ff],
    ['#12B76A', 0xff12b76a],
    ['12B76A', 0xff12b76a],
    ['#8012B76A', 0x8012b76a],
    ['8012b76a', 0x8012b76a],
    ['#FFF', 0x00000fff],
  ])('%j gives %s', (text, value) => {
    expect(HexColor.fromHex(text).value).toBe(value);
  });

  it('gives CSS text with the alpha channel', () => {
    expect(HexColor.fromHex('#12B76A').css).toBe('rgba(18, 183, 106, 1)');
    // 0x00000FFF splits into alpha 00, red 00, green 0F (15) and blue FF (255).
    expect(HexColor.fromHex('#FFF').css).toBe('rgba(0, 15, 255, 0)');
  });

  // Only the first "#" is removed, so "##12B76A" still holds one and fails.
  it.each([['#12B76G'], ['red'], ['##12B76A'], ['12 B76']])('rejects %j', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow();
  });
});
