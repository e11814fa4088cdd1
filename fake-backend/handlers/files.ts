import { pdfDocument, pngImage } from '../documents.ts';
import { json, type Resolver, route } from '../http-kit.ts';
import { store } from '../store.ts';

const months = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

// Names are ours ("slip-gaji-2026-11.pdf", "avatar-1001.png"); nothing is read from disk.
const fileName = /^([a-z0-9][a-z0-9._-]{0,99})\.(pdf|png)$/i;

function pdfFor(stem: string): Buffer {
  // slip-gaji-<yyyy>-<mm>[-<employee id>]: a payslip, Rina's unless another employee is named.
  const slip = /^slip-gaji-(\d{4})-(\d{2})(?:-(\d+))?$/.exec(stem);
  const month = slip ? months[Number(slip[2]) - 1] : undefined;
  if (slip && month) {
    const employee = store.employee(Number(slip[3] ?? 1001)) ?? store.db.employees[0];
    return pdfDocument(`Slip Gaji ${month} ${slip[1]} — ${employee.name ?? employee.nik}`, [
      'PT Brekka',
      `NIK: ${employee.nik}`,
      `Jabatan: ${employee.position ?? '-'} — ${employee.division}`,
      'Gaji pokok: Rp 8.750.000',
      'Tunjangan transportasi: Rp 750.000',
      'Tunjangan makan: Rp 1.100.000',
      'BPJS Kesehatan & Ketenagakerjaan: -Rp 412.500',
      'PPh 21: -Rp 356.000',
      'Take home pay: Rp 9.831.500',
    ]);
  }
  return pdfDocument(stem.replace(/[-_]+/g, ' '), ['PT Brekka', 'Dokumen contoh dari server pengganti.']);
}

function colourOf(stem: string): [number, number, number] {
  let h = 0;
  for (const ch of stem) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return [0xfb, 0x65 + (h % 0x60), 0x14 + ((h >> 8) % 0x80)];
}

const serve =
  (withBody: boolean): Resolver =>
  ({ params }) => {
    const match = fileName.exec(String(params.name ?? ''));
    if (!match) return json({ message: 'File not found' }, 404);
    const [, stem, ext] = match;
    const isPdf = ext.toLowerCase() === 'pdf';
    const bytes = isPdf ? pdfFor(stem) : pngImage(64, 64, colourOf(stem));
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
