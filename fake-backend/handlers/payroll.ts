/*
 * Lists the caller's payslips grouped by year, each with a signed link to its document. The
 * handler filters and sorts the records, then asks for one link per slip, passing a callback that
 * renders the document as PDF or HTML. Both forms take their figures from the same calculation, so
 * their amounts agree. The HTML form issues a further link to a breakdown page while it is being
 * rendered.
 */
import { pdfDocument } from '../documents.ts';
import { refusal, success } from '../envelope.ts';
import { route, wholeQuery } from '../http-kit.ts';
import type { Employee } from '../seed/employees.ts';
import type { Pay, PayslipRecord } from '../seed/payroll.ts';
import { payOf } from '../seed/payroll.ts';
import { requireSession } from '../sessions.ts';
import { issueLink } from '../signed-links.ts';
import { store } from '../store.ts';

const flat = { wrapped: false };

/**
 * Drops the sign, so the deduction lines put their own minus in front. Digits are grouped the
 * Indonesian way: 10080000 becomes Rp 10.080.000.
 */
const rupiah = (n: number) => `Rp ${Math.abs(n).toLocaleString('id-ID')}`;

interface Line {
  label: string;
  amount: number;
}

/**
 * With base 10,000,000, transport 500,000 and meal 400,000, earnings are 10,900,000. Deductions
 * are 400,000 (4% of base) and 420,000 (4% of base plus transport; meal is left out), so take-home
 * is 10,080,000. Each deduction is rounded to a whole rupiah before summing, so the printed lines
 * add up to the total.
 */
function payLines(pay: Pay): { earnings: Line[]; deductions: Line[]; takeHome: number } {
  const earnings = [
    { label: 'Gaji pokok', amount: pay.base },
    { label: 'Tunjangan transportasi', amount: pay.transport },
    { label: 'Tunjangan makan', amount: pay.meal },
  ];
  const deductions = [
    { label: 'BPJS Kesehatan & Ketenagakerjaan', amount: Math.round(pay.base * 0.04) },
    { label: 'PPh 21', amount: Math.round((pay.base + pay.transport) * 0.04) },
  ];
  const sum = (lines: Line[]) => lines.reduce((s, l) => s + l.amount, 0);
  return { earnings, deductions, takeHome: sum(earnings) - sum(deductions) };
}

function payslipPdf(slip: PayslipRecord, employee: Employee, pay: Pay): Uint8Array {
  const { earnings, deductions, takeHome } = payLines(pay);
  return pdfDocument(`${slip.title} — ${employee.name ?? employee.nik}`, [
    'PT Brekka',
    `NIK: ${employee.nik}`,
    `Jabatan: ${employee.position ?? '-'} — ${employee.division}`,
    `Periode: ${slip.startDate} s.d. ${slip.endDate}`,
    ...earnings.map((l) => `${l.label}: ${rupiah(l.amount)}`),
    ...deductions.map((l) => `${l.label}: -${rupiah(l.amount)}`),
    `Take home pay: ${rupiah(takeHome)}`,
  ]);
}

/**
 * One pass over the text, so the ampersands it inserts are not escaped again. The pattern matches
 * just the five keys of the table, which is why the lookup can't miss.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The title is escaped here but the body goes in as markup, so callers must escape the text they
 * place in it.
 */
function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:16px;color:#101828}h1{font-size:20px}
table{width:100%;border-collapse:collapse}td{padding:6px 0;border-bottom:1px solid #eaecf0}
td:last-child{text-align:right}a{color:#1570ef}</style></head>
<body>${body}</body></html>`;
}

const rows = (lines: Line[], sign = '') =>
  lines.map((l) => `<tr><td>${escapeHtml(l.label)}</td><td>${sign}${rupiah(l.amount)}</td></tr>`).join('');

/** The payslip as a page: the summary, and a link to its breakdown (a second signed page). */
function payslipHtml(request: Request, slip: PayslipRecord, employee: Employee, pay: Pay): string {
  const { earnings, deductions, takeHome } = payLines(pay);
  const detail = issueLink(request, {
    extension: 'html',
    fileName: `rincian-slip-gaji-${slip.year}-${String(slip.month).padStart(2, '0')}.html`,
    ownerId: employee.id,
    // Uses the lines already worked out for the summary, so the two pages can't disagree.
    body: () =>
      htmlPage(
        `Rincian ${slip.title}`,
        `<h1>Rincian ${escapeHtml(slip.title)}</h1><p>${escapeHtml(employee.name ?? employee.nik)}</p>
<h2>Pendapatan</h2><table>${rows(earnings)}</table>
<h2>Potongan</h2><table>${rows(deductions, '-')}</table>`,
      ),
  });
  return htmlPage(
    slip.title,
    `<h1>${escapeHtml(slip.title)}</h1>
<p>PT Brekka<br>${escapeHtml(employee.name ?? '')} (${escapeHtml(employee.nik)})<br>${escapeHtml(employee.position ?? '-')} — ${escapeHtml(employee.division)}</p>
<p>Periode ${slip.startDate} s.d. ${slip.endDate}</p>
<table><tr><td>Take home pay</td><td>${rupiah(takeHome)}</td></tr></table>
<p><a href="${escapeHtml(detail)}">Lihat rincian komponen gaji</a></p>`,
  );
}

/** A fresh signed address of the payslip's document, or null when it has none. */
function payslipUrl(request: Request, slip: PayslipRecord, employee: Employee): string | null {
  // An employee without pay data gets null, the same as a slip without a document; the slip itself
  // stays in the list.
  const pay = payOf[employee.id];
  if (slip.document === null || pay === undefined) return null;
  const stem = `slip-gaji-${slip.year}-${String(slip.month).padStart(2, '0')}`;
  // A constant keeps the non-null type inside the callback below, where the check on slip.document
  // no longer counts for the compiler.
  const kind = slip.document;
  return issueLink(request, {
    extension: kind,
    fileName: `${stem}.${kind}`,
    ownerId: employee.id,
    // The document is rendered when this callback runs, and for HTML that is also when the
    // breakdown link is issued.
    body: () =>
      kind === 'pdf' ? payslipPdf(slip, employee, pay) : payslipHtml(request, slip, employee, pay),
  });
}

export const payrollHandlers = [
  route.get('apiv1/salary-slip', ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    const query = new URL(request.url).searchParams;
    // Naming either parameter turns the filter on, and then both must be whole numbers. With
    // neither, all of the caller's slips are listed.
    const filtered = query.has('year') || query.has('month');
    const year = wholeQuery(query.get('year'));
    const month = wholeQuery(query.get('month'));
    if (filtered && (year === null || month === null))
      return refusal(422, 'Tahun dan bulan wajib berupa bilangan bulat', flat);
    if (filtered && (month! < 1 || month! > 12)) return refusal(422, 'Bulan harus antara 1 dan 12', flat);
    const mine = store.db.payslips
      .filter((p) => p.employeeId === auth.employee.id)
      .filter((p) => !filtered || (p.year === year && p.month === month))
      .sort((a, b) => b.year - a.year || b.month - a.month);
    // A Set keeps insertion order and the slips are already sorted newest first, so the years come
    // out newest first as well, and so do the slips inside each year.
    const years = [...new Set(mine.map((p) => p.year))];
    const data = years.map((y) => ({
      year: y,
      salaries: mine
        .filter((p) => p.year === y)
        .map((p) => ({
          id: p.id,
          title: p.title,
          start_date: p.startDate,
          end_date: p.endDate,
          payslip_url: payslipUrl(request, p, auth.employee),
        })),
    }));
    return success({ data }, flat);
  }),
];
