import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { pdfDocument, pngImage } from './documents.ts';
import { issueLink } from './signed-links.ts';
import { baseUrl, startFakeBackend } from './testing.ts';
import { acceptUpload, imageKinds, makeUpload, sniffUpload, uploadLink } from './uploads.ts';

const backend = startFakeBackend();
const api = axios.create({ baseURL: baseUrl, validateStatus: () => true });
const fetchLink = (url: string, method: 'GET' | 'HEAD' = 'GET') =>
  api.request({ url, method, responseType: 'arraybuffer' });

const png = pngImage(4, 4, [1, 2, 3]);
const pdf = pdfDocument('Surat Dokter', ['Istirahat dua hari']);
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
/**
 * 24 bytes in all, as the leading size 0x18 says; the sniffer looks for `ftyp` in bytes 4 to 7 and
 * a known brand, here `heic`, in bytes 8 to 11.
 */
const heif = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypheic\0\0\0\0mif1heic')]);
const fileOf = (bytes: Uint8Array, name: string, options?: FilePropertyBag) =>
  new File([new Uint8Array(bytes)], name, options);
const rules = { ownerId: 1001, maxBytes: 5 * 1024 * 1024 };

describe('sniffUpload', () => {
  // The refused cases sit close to accepted ones: `isom` is not among the accepted brands, and 5
  // of the 8 PNG signature bytes are too few.
  it.each([
    ['a JPEG', jpeg, 'jpg'],
    ['a PNG', png, 'png'],
    ['a HEIF photo', heif, 'heic'],
    ['a PDF', pdf, 'pdf'],
    ['plain text', Buffer.from('hello, this is not an image'), null],
    [
      'an MP4 (ftyp, other brand)',
      Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom0000')]),
      null,
    ],
    ['a truncated PNG signature', png.subarray(0, 5), null],
    ['nothing', Buffer.alloc(0), null],
  ])('%s reads as %s', (_name, bytes, kind) => {
    expect(sniffUpload(bytes)).toBe(kind);
  });
});

describe('acceptUpload', () => {
  it('keeps the bytes under a random name of the sniffed kind; the sent name is only a label', async () => {
    // The name and declared type say JPEG while the bytes are PNG, and the bytes decide. The label
    // keeps the last path segment without its control character, hence `passwd.jpg`.
    const outcome = await acceptUpload(
      fileOf(png, '../../etc/passwd\u0007.jpg', { type: 'image/jpeg' }),
      rules,
    );
    expect(outcome.ok).toBe(true);
    if (!outcome.ok) return;
    const { upload } = outcome;
    expect(upload).toMatchObject({ kind: 'png', mimetype: 'image/png', size: png.length, ownerId: 1001 });
    expect(upload.storedName).toMatch(/^[\w-]{22}\.png$/);
    expect(upload.label).toBe('passwd.jpg');
    expect(backend.store.uploads.get(upload.id)?.bytes).toEqual(new Uint8Array(png));
    const second = await acceptUpload(fileOf(png, 'a.png'), rules);
    expect(second.ok && second.upload.storedName).not.toBe(upload.storedName);
  });

  it.each([
    ['no part at all', undefined, rules, 'missing'],
    ['a text field in place of a file', 'File: /tmp/a.jpg', rules, 'missing'],
    ['an empty file', new File([], 'a.jpg'), rules, 'empty'],
    [
      'a text file named .jpg and declared image/jpeg',
      new File(['just text'], 'bukti.jpg', { type: 'image/jpeg' }),
      rules,
      'type',
    ],
    ['an image one byte over the cap', fileOf(png, 'a.png'), { ...rules, maxBytes: png.length - 1 }, 'size'],
    ['a PDF where only images are taken', fileOf(pdf, 'a.pdf'), { ...rules, accept: imageKinds }, 'type'],
  ])('refuses %s', async (_name, part, given, reason) => {
    // The PDF case is turned down only after its upload record has been made, so the count shows
    // that the record was not stored.
    const before = backend.store.uploads.size;
    const outcome = await acceptUpload(part, given);
    expect(outcome).toMatchObject({ ok: false, reason });
    expect(backend.store.uploads.size).toBe(before);
  });

  it('takes an image exactly at the cap, and says the cap when over it', async () => {
    expect((await acceptUpload(fileOf(png, 'a.png'), { ...rules, maxBytes: png.length })).ok).toBe(true);
    // Zero bytes are no image, yet the answer is about size, because the cap is checked before the
    // content is read. The file is one byte over the cap.
    const big = new File([new Uint8Array(5 * 1024 * 1024 + 1)], 'big.jpg');
    expect(await acceptUpload(big, rules)).toMatchObject({ message: 'Ukuran lampiran melebihi 5 MB' });
  });
});

describe('files/u/ links', () => {
  const at = '2024-03-06T09:00:00+07:00';
  const linkOf = async (bytes: Uint8Array = png) => {
    // Set before the upload, so the link's expiry falls at 09:15 on that clock.
    backend.control.clock(at);
    const outcome = await acceptUpload(fileOf(bytes, 'x'), rules);
    if (!outcome.ok) throw new Error(outcome.message);
    return uploadLink(new Request(baseUrl), outcome.upload);
  };

  it.each([
    ['PNG', png, 'image/png'],
    ['PDF', pdf, 'application/pdf'],
    ['HEIF', heif, 'image/heic'],
  ])('GET and HEAD serve a %s with its sniffed type', async (_name, bytes, type) => {
    const url = await linkOf(bytes);
    // The 18-byte nonce gives 24 characters and the 24-byte signature 32, both without padding.
    expect(url).toMatch(/\/files\/u\/[\w-]{24}\.[0-9a-z]+\.[\w-]{32}\.(png|pdf|heic)$/);
    const got = await fetchLink(url);
    expect(got.status).toBe(200);
    expect(got.headers['content-type']).toBe(type);
    expect(Buffer.from(got.data)).toEqual(Buffer.from(bytes));
    const head = await fetchLink(url, 'HEAD');
    expect([head.status, head.headers['content-length']]).toEqual([200, String(bytes.length)]);
  });

  it('every link is fresh, and a seeded upload is served the same way', async () => {
    // Not put in `store.uploads`: the link keeps hold of the upload itself, so its bytes are
    // served without a lookup by id.
    const upload = makeUpload(pdf, { id: 77, ownerId: 1001, label: 'surat.pdf' });
    const request = new Request(baseUrl);
    const [a, b] = [uploadLink(request, upload), uploadLink(request, upload)];
    expect(a).not.toBe(b);
    expect((await fetchLink(b)).headers['content-type']).toBe('application/pdf');
  });

  // The extension is part of what is signed, so changing it breaks the signature. The folder is
  // not, and is refused by comparing it with the issued link's.
  it.each([
    [
      'an altered signature',
      (u: string) =>
        u.replace(/\.([\w-])([\w-]{31})\.png$/, (_m, c, r) => `.${c === 'A' ? 'B' : 'A'}${r}.png`),
    ],
    ['another extension', (u: string) => u.replace(/\.png$/, '.pdf')],
    ['the personal folder', (u: string) => u.replace('/files/u/', '/files/p/')],
  ])('%s answers 404', async (_name, change) => {
    const url = await linkOf();
    expect((await fetchLink(change(url))).status).toBe(404);
    // The unchanged link still works, so the 404 came from the change, and a refused attempt does
    // not use the link up.
    expect((await fetchLink(url)).status).toBe(200);
  });

  it('answers 404 once expired on the stand-in clock', async () => {
    const url = await linkOf();
    backend.control.clock('2024-03-06T09:14:00+07:00');
    expect((await fetchLink(url)).status).toBe(200);
    // The clock keeps running from the time it was set, so the extra second covers the moments
    // between setting it and issuing the link.
    backend.control.clock('2024-03-06T09:15:01+07:00');
    expect((await fetchLink(url)).status).toBe(404);
  });

  it('a personal-document link is not served under files/u/', async () => {
    const url = issueLink(new Request(baseUrl), {
      extension: 'pdf',
      fileName: 'a.pdf',
      ownerId: 1,
      body: () => 'x',
    });
    expect((await fetchLink(url.replace('/files/p/', '/files/u/'))).status).toBe(404);
  });
});
