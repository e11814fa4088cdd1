import { pdfDocument, pngImage } from '../documents.ts';
import { json, type Resolver, route } from '../http-kit.ts';
import { coverPng, portraitPng } from '../pictures.ts';
import { store } from '../store.ts';

// Names are ours ("panduan-cuti-2026.pdf", "avatar-1001.png"); nothing is read from disk.
const fileName = /^([a-z0-9][a-z0-9._-]{0,99})\.(pdf|png)$/i;

// Payslips are served only at signed links (`signed-links.ts`), never under a name one could guess.
const payslipName = /^slip[-_.]?gaji/i;

/** A neutral sample document titled after its name: "panduan-cuti-2026" reads "Panduan Cuti 2026". */
function samplePdf(stem: string): Buffer {
  const title = stem
    .split(/[-_]+/)
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');
  return pdfDocument(title, ['PT Brekka', 'Dokumen contoh dari server pengganti.']);
}

function colourOf(stem: string): [number, number, number] {
  let h = 0;
  for (const ch of stem) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return [0xfb, 0x65 + (h % 0x60), 0x14 + ((h >> 8) % 0x80)];
}

// Drawn once per name: the directory and the news list ask for dozens at a time.
const drawn = new Map<string, Buffer>();

/** Portraits for "avatar-<id>", covers for "cover-…", a flat colour for any other picture. */
function picture(stem: string): Buffer {
  const known = drawn.get(stem);
  if (known) return known;
  const bytes = draw(stem);
  drawn.set(stem, bytes);
  return bytes;
}

function draw(stem: string): Buffer {
  const avatar = /^avatar-(\d+)$/.exec(stem);
  if (avatar) {
    const id = Number(avatar[1]);
    const woman = store.employee(id)?.gender === 'Perempuan';
    return portraitPng(stem, woman ? (id % 2 === 0 ? 'scarf' : 'long') : 'short');
  }
  if (stem.startsWith('cover-')) return coverPng(stem);
  return pngImage(64, 64, colourOf(stem));
}

const serve =
  (withBody: boolean): Resolver =>
  ({ params }) => {
    const match = fileName.exec(String(params.name ?? ''));
    if (!match || payslipName.test(match[1])) return json({ message: 'File not found' }, 404);
    const [, stem, ext] = match;
    const isPdf = ext.toLowerCase() === 'pdf';
    const bytes = isPdf ? samplePdf(stem) : picture(stem);
    return new Response(withBody ? new Uint8Array(bytes) : null, {
      headers: {
        'content-type': isPdf ? 'application/pdf' : 'image/png',
        'content-length': String(bytes.length),
        'content-disposition': `inline; filename="${match[0]}"`,
        'cache-control': 'no-store',
      },
    });
  };

export const fileHandlers = [route.get('files/:name', serve(true)), route.head('files/:name', serve(false))];
