/*
 * Requests pictures from the fake backend over HTTP and judges them by their decoded pixels. The
 * helper unpacks a PNG by hand, without an image library, and counts its distinct colours, so a
 * drawn picture can be told from a flat square. Byte comparison covers the rest: one name repeats
 * exactly, two names differ.
 */
import { inflateSync } from 'node:zlib';
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { baseUrl, startFakeBackend } from './testing.ts';

startFakeBackend();
const api = axios.create({ baseURL: baseUrl, validateStatus: () => true, responseType: 'arraybuffer' });

/** Width, height and the number of distinct colours of an 8-bit RGB PNG without row filters. */
function colours(png: Buffer) {
  // The 8-byte signature and the header chunk's length and type fill bytes 0 to 15, so the width
  // starts at 16.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    // Twelve bytes surround the data: length, type and checksum, four each.
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const seen = new Set<number>();
  // Each row starts with a filter byte: at width 96 a row takes 1 + 288 = 289 bytes.
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) seen.add(raw.readUIntBE(y * (1 + width * 3) + 1 + x * 3, 3));
  return { width, height, distinct: seen.size };
}

describe('seeded pictures', () => {
  it.each([
    ['files/avatar-1001.png', 96, 96],
    ['files/avatar-1002.png', 96, 96],
    ['files/cover-berita-301.png', 320, 160],
  ])('%s is a drawn picture, not a flat square, and small', async (path, width, height) => {
    const reply = await api.get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    const png = Buffer.from(reply.data);
    expect(png.length).toBeLessThan(16 * 1024);
    const seen = colours(png);
    expect(seen).toMatchObject({ width, height });
    expect(seen.distinct).toBeGreaterThan(40);
    // The same name always gives the same picture.
    expect(Buffer.from((await api.get(path)).data).equals(png)).toBe(true);
  });

  it('each name gets its own picture; other pictures stay a flat colour', async () => {
    const a = Buffer.from((await api.get('files/cover-berita-301.png')).data);
    const b = Buffer.from((await api.get('files/cover-berita-302.png')).data);
    expect(a.equals(b)).toBe(false);
    expect(colours(Buffer.from((await api.get('files/lain.png')).data)).distinct).toBe(1);
  });
});
