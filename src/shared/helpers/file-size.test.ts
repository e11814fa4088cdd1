/*
 * Checks byte counts as rounded text, and file names mapped to a type, an image flag and an icon.
 */
import { describe, expect, it } from 'vitest';
import { getFileSizeString } from './file-size';
import { fileTypeIcon, isImageName, mimeTypeOf } from './mime-type';

describe('getFileSizeString', () => {
  // 1536 bytes are 1.5 kb and round up to 2. The last row would need a sixth unit, so it stays in
  // tb.
  it.each([
    [0, '0 b'],
    [1, '1 b'],
    [1023, '1023 b'],
    [1024, '1 kb'],
    [1536, '2 kb'],
    [2048, '2 kb'],
    [1048575, '1024 kb'],
    [1048576, '1 mb'],
    [1024 ** 4, '1 tb'],
    [1024 ** 5, '1024 tb'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(getFileSizeString(bytes)).toBe(text);
  });
});

describe('file names by extension', () => {
  // An unknown or absent extension gives a null type, which still gets the pdf icon.
  it.each([
    ['a.JPG', 'image/jpeg', true, 'ic_jpg'],
    ['a.heif', 'image/heif', true, 'ic_jpg'],
    ['a.png', 'image/png', true, 'ic_jpg'],
    ['a.pdf', 'application/pdf', false, 'ic_pdf'],
    ['a.xyz', null, false, 'ic_pdf'],
    ['noext', null, false, 'ic_pdf'],
    ['/data/user/0/files/scan.jpeg', 'image/jpeg', true, 'ic_jpg'],
  ])('%s: type %s, cropped %s, icon %s', (name, type, cropped, icon) => {
    expect(mimeTypeOf(name)).toBe(type);
    expect(isImageName(name)).toBe(cropped);
    expect(fileTypeIcon(mimeTypeOf(name))).toContain(icon);
  });
});
