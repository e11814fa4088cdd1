// Overtime warrants: a superior's written order of overtime work, clocked in and out by the employee.

export type OvertimeState =
  | 'Menunggu Persetujuan'
  | 'Sudah Diterbitkan'
  | 'Sudah_Clock-In'
  | 'Sudah Clock-Out'
  | 'LEMBUR TERVALIDASI'
  | 'Ditolak Atasan';

export interface OvertimeWarrant {
  id: number;
  employeeId: number;
  name: string;
  /** "yyyy-MM-dd HH:mm:ss", WIB, like every stamp here. */
  createdAt: string;
  start: string;
  end: string;
  state: OvertimeState;
  reason: string;
  clockIn: string | null;
  clockOut: string | null;
  validatedAt: string | null;
  /** A file of the `/files/` generator, or null. */
  document: string | null;
  /** The superior's note with the decision on a request. */
  note: string | null;
}

/** The number the back end gives a warrant: "SPL/2024/02/015". */
export const warrantName = (id: number, date: string) =>
  `SPL/${date.slice(0, 4)}/${date.slice(5, 7)}/${String(id).padStart(3, '0')}`;

type Row = readonly [
  id: number,
  employeeId: number,
  date: string,
  from: string,
  to: string,
  state: OvertimeState,
  reason: string,
  document: string | null,
];

// Newest first; Rina's first page of ten ends with her two warrants of Monday 5 February.
const rows: readonly Row[] = [
  [31, 1001, '2024-03-07', '17:00', '20:00', 'Sudah Diterbitkan', 'Rekap lembur payroll Maret', null],
  [30, 1001, '2024-03-04', '17:00', '19:00', 'Sudah_Clock-In', 'Input data absensi bulanan', null],
  [29, 1001, '2024-02-28', '17:00', '21:00', 'Sudah Clock-Out', 'Tutup buku payroll Februari', null],
  [28, 1001, '2024-02-22', '18:00', '20:00', 'LEMBUR TERVALIDASI', 'Verifikasi klaim kesehatan', null],
  [27, 1001, '2024-02-19', '17:00', '19:00', 'Ditolak Atasan', 'Perapian arsip kontrak', null],
  [26, 1001, '2024-02-14', '17:00', '20:00', 'LEMBUR TERVALIDASI', 'Perhitungan THR karyawan', null],
  [25, 1001, '2024-02-12', '17:30', '19:30', 'Sudah Clock-Out', 'Rekonsiliasi BPJS', null],
  [24, 1001, '2024-02-08', '17:00', '19:00', 'LEMBUR TERVALIDASI', 'Pembaruan data karyawan baru', null],
  [23, 1001, '2024-02-05', '05:00', '07:00', 'LEMBUR TERVALIDASI', 'Persiapan audit pagi', null],
  [
    15,
    1001,
    '2024-02-05',
    '17:00',
    '20:00',
    'Sudah Diterbitkan',
    'Penyusunan laporan pajak PPh 21',
    'surat-perintah-lembur-015.pdf',
  ],
  [21, 1001, '2024-02-01', '17:00', '19:00', 'LEMBUR TERVALIDASI', 'Pengecekan slip gaji Januari', null],
  [20, 1001, '2024-01-29', '17:00', '20:00', 'Ditolak Atasan', 'Migrasi data cuti', null],
  [19, 1001, '2024-01-25', '17:00', '19:00', 'LEMBUR TERVALIDASI', 'Laporan lembur Januari', null],
  [18, 1001, '2024-01-22', '18:00', '21:00', 'Sudah Clock-Out', 'Penutupan periode payroll', null],
  [41, 1003, '2024-03-08', '17:00', '19:00', 'Menunggu Persetujuan', 'Wawancara kandidat shift malam', null],
];

const minutesLater = (date: string, time: string, minutes: number) => {
  const [h, m] = time.split(':').map(Number);
  const total = h * 60 + m + minutes;
  return `${date} ${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}:00`;
};

const clockedIn = new Set<OvertimeState>(['Sudah_Clock-In', 'Sudah Clock-Out', 'LEMBUR TERVALIDASI']);
const clockedOut = new Set<OvertimeState>(['Sudah Clock-Out', 'LEMBUR TERVALIDASI']);

export function seedOvertime(): OvertimeWarrant[] {
  return rows.map(([id, employeeId, date, from, to, state, reason, document]) => ({
    id,
    employeeId,
    name: warrantName(id, date),
    // Issued the afternoon before, when the notice goes out.
    createdAt: `${new Date(Date.parse(`${date}T00:00:00Z`) - 86_400_000).toISOString().slice(0, 10)} 15:00:00`,
    start: `${date} ${from}:00`,
    end: `${date} ${to}:00`,
    state,
    reason,
    clockIn: clockedIn.has(state) ? minutesLater(date, from, 2) : null,
    clockOut: clockedOut.has(state) ? minutesLater(date, to, 1) : null,
    validatedAt: state === 'LEMBUR TERVALIDASI' ? minutesLater(date, to, 15 * 60) : null,
    document,
    note: null,
  }));
}
