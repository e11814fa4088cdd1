// Payslips: Rina has January and February 2023 and all of 2022; Agus has his own, never in her list.

/** How a payslip's document is served: a PDF, an HTML page, or not at all (not published). */
export type PayslipDocument = 'pdf' | 'html' | null;

export interface PayslipRecord {
  id: number;
  employeeId: number;
  year: number;
  /** 1..12: the month the pay period ends in. */
  month: number;
  title: string;
  /** "yyyy-MM-dd". */
  startDate: string;
  endDate: string;
  document: PayslipDocument;
}

/** Monthly pay of the employees who have payslips, in rupiah. */
export interface Pay {
  base: number;
  transport: number;
  meal: number;
}

export const payOf: Readonly<Record<number, Pay>> = {
  1001: { base: 8_750_000, transport: 750_000, meal: 1_100_000 },
  1002: { base: 18_500_000, transport: 1_500_000, meal: 1_100_000 },
};

export const monthNames = [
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
] as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** The pay period ending on the 25th of `month`: from the 26th of the month before. */
function period(year: number, month: number) {
  const before = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  return {
    startDate: `${before.year}-${pad(before.month)}-26`,
    endDate: `${year}-${pad(month)}-25`,
  };
}

export function seedPayroll(): PayslipRecord[] {
  let id = 301;
  const slip = (employeeId: number, year: number, month: number, document: PayslipDocument) => ({
    id: id++,
    employeeId,
    year,
    month,
    title: `Slip Gaji ${monthNames[month - 1]} ${year}`,
    ...period(year, month),
    document,
  });
  return [
    slip(1001, 2023, 2, 'pdf'),
    slip(1001, 2023, 1, 'html'),
    // December 2022 is not published yet: listed without a document.
    ...[12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((m) => slip(1001, 2022, m, m === 12 ? null : 'pdf')),
    slip(1002, 2023, 2, 'pdf'),
    slip(1002, 2023, 1, 'pdf'),
    slip(1002, 2022, 12, 'pdf'),
  ];
}
