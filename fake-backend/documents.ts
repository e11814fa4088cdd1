/*
 * Builds PDF and PNG files byte by byte and decodes a JPEG from a text constant. The PDF is put
 * together from numbered objects whose byte offsets are noted on the way and then listed in the
 * table at its end, with its text passing through pdfText. Solid pictures are painted by the same
 * PNG writer as drawn ones. No state is kept between calls.
 */
import { crc32, deflateSync } from 'node:zlib';

// Small, valid documents made in code, so the stand-in ships no binary files.

const winAnsi: Record<string, number> = { '—': 0x97, '–': 0x96, '•': 0x95, '’': 0x92 };

/** A PDF text string in WinAnsi bytes, with the characters PDF treats specially escaped. */
function pdfText(value: string): Buffer {
  const bytes: number[] = [];
  for (const ch of value) {
    // A bare parenthesis or backslash could end or change the PDF string, so a backslash goes
    // before it.
    if (ch === '(' || ch === ')' || ch === '\\') bytes.push(0x5c, ch.charCodeAt(0));
    else if (winAnsi[ch] !== undefined) bytes.push(winAnsi[ch]);
    else {
      // Iterating by code point makes an emoji one "?" rather than two; "é" stays the single byte
      // 0xe9.
      const code = ch.codePointAt(0) ?? 0x3f;
      bytes.push(code < 0x20 || code > 0xff ? 0x3f : code);
    }
  }
  return Buffer.from(bytes);
}

/** A one-page A4 PDF: a bold title and lines of body text. */
export function pdfDocument(title: string, lines: readonly string[]): Buffer {
  // Lines start at y = 730 and step down by 20, without wrapping or a page break: index 2 sits at
  // 690, index 37 at -10, below the page.
  const content = Buffer.concat([
    Buffer.from('BT /F1 18 Tf 56 770 Td ('),
    pdfText(title),
    Buffer.from(') Tj ET\n'),
    ...lines.flatMap((line, i) => [
      Buffer.from(`BT /F2 12 Tf 56 ${730 - i * 20} Td (`),
      pdfText(line),
      Buffer.from(') Tj ET\n'),
    ]),
  ]);
  // An object's number is its index plus one, and references such as "6 0 R" are written by hand,
  // so the order matters. The Info object must stay last, because the trailer finds it by the
  // array's length.
  const objects: Buffer[] = [
    Buffer.from('<< /Type /Catalog /Pages 2 0 R >>'),
    Buffer.from('<< /Type /Pages /Kids [3 0 R] /Count 1 >>'),
    Buffer.from(
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
        '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    ),
    Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>'),
    Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>'),
    Buffer.concat([
      Buffer.from(`<< /Length ${content.length} >>\nstream\n`),
      content,
      Buffer.from('endstream'),
    ]),
    Buffer.concat([Buffer.from('<< /Title ('), pdfText(title), Buffer.from(') /Producer (Tovalo) >>')]),
  ];
  // In latin1 each of the four high bytes stays one byte; UTF-8 would double them. The header is
  // 15 bytes long, so object 1 starts at offset 15.
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let offset = parts[0].length;
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    const chunk = Buffer.concat([Buffer.from(`${i + 1} 0 obj\n`), body, Buffer.from('\nendobj\n')]);
    offsets.push(offset);
    offset += chunk.length;
    parts.push(chunk);
  });
  // Each entry must be exactly 20 bytes including its newline, hence the padding and the trailing
  // space. By now offset is the position of this table itself, as startxref needs.
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>`,
    'startxref',
    String(offset),
    '%%EOF',
    '',
  ].join('\n');
  parts.push(Buffer.from(xref));
  return Buffer.concat(parts);
}

/** An 8-bit RGB PNG whose pixel at (x, y) is `paint(x, y)`. */
export function rgbPng(
  width: number,
  height: number,
  paint: (x: number, y: number) => readonly [number, number, number],
): Buffer {
  const chunk = (type: string, data: Buffer) => {
    // The checksum covers the type and the data but not the length field, which counts the data
    // alone.
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  // Each row is one filter byte plus three bytes a pixel. At width 2 a row takes 7 bytes, so pixel
  // (1, 1) starts at 7 + 1 + 3 = 11.
  const pixels = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    const row = y * (1 + width * 3); // filter byte 0: none
    for (let x = 0; x < width; x++) pixels.set(paint(x, y), row + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A solid-colour RGB PNG. */
export function pngImage(width: number, height: number, rgb: readonly [number, number, number]): Buffer {
  return rgbPng(width, height, () => rgb);
}

// The smallest baseline JPEG: one white pixel.
const tinyJpeg =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/** A one-pixel JPEG photo. */
export function jpegImage(): Buffer {
  return Buffer.from(tinyJpeg, 'base64');
}
