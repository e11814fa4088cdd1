// Presence days. They depend on "today", which a test may set after the seed was made, so the days
// are built when first asked for a given day (`presenceDays`), not at reset.

export interface PresenceRecord {
  id: number;
  employeeId: number;
  /** "yyyy-MM-dd" in the work zone's time (WIB). */
  date: string;
  /** "HH:mm:ss"; null until stamped. */
  checkIn: string | null;
  checkOut: string | null;
  status: string;
}

export interface PresenceBook {
  /** The day the records were built for; null until first asked. */
  builtFor: string | null;
  records: PresenceRecord[];
}

export function seedPresence(): PresenceBook {
  return { builtFor: null, records: [] };
}

/** WIB has no daylight saving: always UTC+7. */
const wibOffsetMs = 7 * 60 * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;

/** The calendar day in WIB as "yyyy-MM-dd". */
export function wibDate(epochMs: number): string {
  return new Date(epochMs + wibOffsetMs).toISOString().slice(0, 10);
}

// Every label the app colours, one it does not know ("Dinas Luar"), and the stamps that go with each.
// Read from yesterday backwards; mostly on time, as a real month would be.
const pattern: ReadonlyArray<readonly [string, string | null, string | null]> = [
  ['Tepat Waktu', '07:52:14', '17:03:40'],
  ['Terlambat', '08:21:05', '17:10:22'],
  ['Dinas Luar', '08:00:00', '17:00:00'],
  ['Tepat Waktu', '07:48:30', '17:01:12'],
  ['Izin', null, null],
  ['Pulang Cepat', '07:55:41', '15:32:08'],
  ['Sudah Check Out', '07:58:02', '17:05:47'],
  ['Tidak Lengkap', '07:57:19', null],
  ['Tepat Waktu', '07:45:00', '17:15:33'],
  ['Tidak Hadir', null, null],
  ['Cuti', null, null],
  ['Terlambat Pulang Cepat', '08:34:50', '15:41:27'],
  ['Tepat Waktu', '07:50:26', '17:02:09'],
  ['Izin & Cuti', null, null],
  ['Terlambat Tidak Tepat', '08:42:13', '16:58:01'],
  ['Belum Presensi', null, null],
  ['Sudah Check In', '07:59:45', null],
  ['Tepat Waktu', '07:53:37', '17:04:18'],
];

// Days off: weekends, and the national holidays that fall on the same date every year.
const weekendStatus = 'Libur';
const holidayStatus = 'Libur Nasional';
const fixedHolidays = new Set(['01-01', '05-01', '06-01', '08-17', '12-25']);

/** The status of a day without work, or null for a working day ("yyyy-MM-dd"). */
export function dayOffStatus(date: string): string | null {
  if (fixedHolidays.has(date.slice(5))) return holidayStatus;
  const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
  return weekday === 0 || weekday === 6 ? weekendStatus : null;
}

/**
 * The records for `today`: one per calendar day from the first of the month two months back up to
 * today. Past working days carry stamps and a status; days off carry none and say why; today is not
 * stamped yet ("Belum Presensi" on a working day), whatever kind of day it is.
 */
export function buildPresence(employeeIds: readonly number[], today: string): PresenceRecord[] {
  const [y, m] = today.split('-').map(Number);
  const first = Date.UTC(y, m - 3, 1);
  const end = Date.parse(`${today}T00:00:00Z`);
  const records: PresenceRecord[] = [];
  let id = 100;
  for (const employeeId of employeeIds) {
    // The pattern turns on Monday to Friday only, so a holiday takes a working day's turn.
    let back = employeeId - employeeIds[0];
    for (let t = end; t >= first; t -= dayMs) {
      const date = new Date(t).toISOString().slice(0, 10);
      const weekday = new Date(t).getUTCDay();
      const workday = weekday !== 0 && weekday !== 6;
      const turn = workday && t < end ? pattern[back++ % pattern.length] : undefined;
      const off = dayOffStatus(date);
      if (turn === undefined || off !== null) {
        const status = off ?? 'Belum Presensi';
        records.push({ id: id++, employeeId, date, checkIn: null, checkOut: null, status });
        continue;
      }
      const [status, checkIn, checkOut] = turn;
      records.push({ id: id++, employeeId, date, checkIn, checkOut, status });
    }
  }
  return records;
}

/** An office and the zone around it inside which GPS presence is accepted. */
export interface WorkLocation {
  number: string;
  name: string;
  address: string;
  /** Decimal degrees as the back end sends them: texts. */
  latitude: string;
  longitude: string;
  /** Metres; whole for one office, real for the other, as replies carry either. */
  radius: number | null;
}

export function seedWorkLocations(): WorkLocation[] {
  return [
    {
      number: '1',
      name: 'Kantor Pusat Brekka',
      address: 'Jl. H.R. Rasuna Said Kav. C-22, Karet Kuningan, Setiabudi, Jakarta Selatan 12940',
      latitude: '-6.2216',
      longitude: '106.8300',
      radius: 100,
    },
    {
      number: '2',
      name: 'Kantor Cabang Bandung',
      address: 'Jl. Asia Afrika No. 133, Kebon Pisang, Sumur Bandung, Kota Bandung 40112',
      latitude: '-6.9218',
      longitude: '107.6100',
      radius: 75.5,
    },
  ];
}

/** Who works where; everyone not listed works at the head office. */
export const branchStaff: Readonly<Record<number, string>> = { 1005: '2', 1006: '2' };
