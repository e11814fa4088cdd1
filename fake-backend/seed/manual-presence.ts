/*
 * Turns a fixed table of rows into manual presence requests and, in the same pass, into the upload
 * files that some of them refer to. Each row gives the raw facts; the title is worked out from the
 * date, the history from the state and the submission stamp, and the attachment id from the
 * request id. Requests and uploads are returned side by side and joined by that id, so a caller
 * needs both lists for an attachment to be found. All stamps come from the table, never from the
 * clock.
 */
import { pdfDocument, pngImage } from '../documents.ts';
import { makeUpload, type Upload } from '../upload-files.ts';

// Manual presence requests: a day's times entered by hand, decided by the requester's superior.

export type ManualState = 'submit' | 'approve' | 'reject' | 'cancel';

export interface ManualHistoryEntry {
  /**
   * The requester for a submission or a cancellation, the superior from `approverOf` for a
   * decision.
   */
  actorId: number;
  /** "yyyy-MM-dd HH:mm:ss", WIB. */
  at: string;
}

export interface ManualPresenceRequest {
  id: number;
  employeeId: number;
  title: string;
  state: ManualState;
  /** "yyyy-MM-dd HH:mm:ss", WIB. */
  submittedAt: string;
  /** The day the request is for, "yyyy-MM-dd". */
  date: string;
  /** "HH:mm:ss", or null when the request names no time. */
  clockIn: string | null;
  /**
   * Independent of `clockIn`: request 310 names only this time, 305 only the other, and 309
   * neither.
   */
  clockOut: string | null;
  description: string;
  /**
   * Both null and an empty text occur (request 306 has the latter), so readers have to cope with
   * either.
   */
  notes: string | null;
  /**
   * The id of an entry in `manualUploads`, or null when the row has no attachment.
   */
  attachmentId: number | null;
  /**
   * Oldest first: one entry while the state is 'submit', two once the request is approved,
   * rejected or cancelled.
   */
  history: ManualHistoryEntry[];
}

/**
 * Position is the month number less one, so the order must stay January to December.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** The title the back end gives a request: "Presensi Manual 04 Mar 2024". */
export function manualTitle(date: string): string {
  // The parts stay texts, which keeps the leading zero of the day: "04", not "4".
  const [y, m, d] = date.split('-');
  // For "2024-03-05", Number("03") - 1 is 2, which picks 'Mar' and gives "Presensi Manual 05 Mar
  // 2024". A month outside 01 to 12 would put "undefined" in the title.
  return `Presensi Manual ${d} ${months[Number(m) - 1]} ${y}`;
}

/**
 * Read by position in `seedManualPresence`, so the order here and in its parameter list must
 * match. Neighbours of the same type, such as the two clock times, can be swapped without a type
 * error. The last element names the kind of file to make, not an id.
 */
type Row = readonly [
  id: number,
  employeeId: number,
  state: ManualState,
  submittedAt: string,
  date: string,
  clockIn: string | null,
  clockOut: string | null,
  description: string,
  notes: string | null,
  attachment: 'png' | 'pdf' | null,
];

// Newest first within each person; Rina's first page of ten holds every state.
const rows: readonly Row[] = [
  [
    313,
    1001,
    'submit',
    '2024-03-06 09:12:40',
    '2024-03-05',
    '08:00:00',
    '17:00:00',
    'Lupa check-in dan check-out, aplikasi tidak bisa dibuka',
    null,
    'png',
  ],
  [
    312,
    1001,
    'approve',
    '2024-03-04 08:30:05',
    '2024-03-01',
    '07:55:00',
    '17:10:00',
    'Dinas luar ke kantor klien di Cikarang',
    'Sudah dikonfirmasi klien',
    'png',
  ],
  [
    311,
    1001,
    'reject',
    '2024-03-01 10:02:11',
    '2024-02-29',
    '09:30:00',
    '17:00:00',
    'Terlambat karena banjir',
    'Gunakan izin terlambat',
    null,
  ],
  [310, 1001, 'cancel', '2024-02-28 16:45:00', '2024-02-28', null, '17:30:00', 'Lupa check-out', null, null],
  [
    309,
    1001,
    'submit',
    '2024-02-27 08:05:33',
    '2024-02-26',
    null,
    null,
    'GPS tidak mendeteksi lokasi kantor',
    null,
    'pdf',
  ],
  [
    308,
    1001,
    'approve',
    '2024-02-23 13:20:00',
    '2024-02-22',
    '08:00:00',
    '16:00:00',
    'Pelatihan payroll di gedung B',
    null,
    'pdf',
  ],
  [
    307,
    1001,
    'reject',
    '2024-02-20 09:00:00',
    '2024-02-19',
    '10:00:00',
    '17:00:00',
    'Ke dokter pagi hari',
    null,
    null,
  ],
  [
    306,
    1001,
    'approve',
    '2024-02-16 08:10:00',
    '2024-02-15',
    '07:50:00',
    '17:05:00',
    'Aplikasi gagal mengirim presensi',
    '',
    null,
  ],
  [
    305,
    1001,
    'cancel',
    '2024-02-13 17:40:00',
    '2024-02-13',
    '08:00:00',
    null,
    'Salah pilih tanggal',
    null,
    null,
  ],
  [
    304,
    1001,
    'submit',
    '2024-02-09 08:00:00',
    '2024-02-08',
    '08:15:00',
    '17:15:00',
    'Rapat di luar kantor sejak pagi',
    null,
    null,
  ],
  [
    303,
    1001,
    'approve',
    '2024-02-06 09:45:00',
    '2024-02-05',
    '07:58:00',
    '17:02:00',
    'Ponsel tertinggal di rumah',
    'Disetujui, lain kali bawa ponsel',
    'png',
  ],
  [
    302,
    1001,
    'reject',
    '2024-02-02 11:11:00',
    '2024-02-01',
    '11:00:00',
    '17:00:00',
    'Datang siang',
    'Tidak ada bukti pendukung',
    null,
  ],
  [
    301,
    1001,
    'submit',
    '2024-01-30 08:20:00',
    '2024-01-29',
    '08:00:00',
    '17:00:00',
    'Kunjungan ke kantor cabang Bandung',
    null,
    'png',
  ],
  [
    324,
    1003,
    'submit',
    '2024-03-05 08:40:00',
    '2024-03-04',
    '08:00:00',
    '17:00:00',
    'Wawancara kandidat di luar kantor',
    null,
    'png',
  ],
  [
    323,
    1003,
    'approve',
    '2024-02-26 09:00:00',
    '2024-02-23',
    '07:45:00',
    '16:50:00',
    'Job fair Universitas Indonesia',
    'Oke',
    null,
  ],
  [
    322,
    1003,
    'reject',
    '2024-02-14 10:00:00',
    '2024-02-13',
    '09:00:00',
    '17:00:00',
    'Lupa check-in',
    'Sudah lewat batas pengajuan',
    null,
  ],
  [
    321,
    1003,
    'cancel',
    '2024-02-07 08:00:00',
    '2024-02-06',
    '08:00:00',
    '17:00:00',
    'Dobel pengajuan',
    null,
    null,
  ],
];

/** Who decides each requester's requests (their superior), for the seeded history entries. */
const approverOf: Readonly<Record<number, number>> = { 1001: 1002, 1003: 1002 };

/** An hour after a "yyyy-MM-dd HH:mm:ss" stamp, for a decision's history entry. */
const anHourAfter = (stamp: string) =>
  new Date(Date.parse(`${stamp.replace(' ', 'T')}Z`) + 3600_000).toISOString().slice(0, 19).replace('T', ' ');

export function seedManualPresence(): { manualPresence: ManualPresenceRequest[]; manualUploads: Upload[] } {
  const manualUploads: Upload[] = [];
  // The callback also fills `manualUploads` as it goes, so uploads come in row order with the rows
  // without a file skipped.
  const manualPresence = rows.map(
    ([id, employeeId, state, submittedAt, date, clockIn, clockOut, description, notes, attachment]) => {
      let attachmentId: number | null = null;
      if (attachment !== null) {
        // For an image, the first of the three numbers varies with the id and runs from 79 to 199,
        // so it fits in a byte: 313 % 7 is 5, giving 79 + 100 = 179. A PDF carries the id and the
        // date in its text instead.
        const bytes =
          attachment === 'png'
            ? pngImage(240, 320, [0x4f + (id % 7) * 20, 0x8a, 0xc9])
            : pdfDocument('Surat Tugas', [`Nomor ST-${id}/HC/2024`, `Tanggal ${date}`, 'PT Brekka']);
        // Derived from the request id, so it is unique as long as the row ids are: request 313
        // gets upload 713.
        attachmentId = 400 + id;
        // The requester owns the file, whoever decides the request. Its label uses the day the
        // request is for, not the day it was sent: "bukti-presensi-2024-03-05.png" for request
        // 313.
        manualUploads.push(
          makeUpload(bytes, {
            id: attachmentId,
            ownerId: employeeId,
            label: attachment === 'png' ? `bukti-presensi-${date}.png` : `surat-tugas-${date}.pdf`,
          }),
        );
      }
      const history: ManualHistoryEntry[] = [{ actorId: employeeId, at: submittedAt }];
      // Request 312, sent at 08:30:05, is approved by 1002 at 09:30:05. A new requester in the
      // rows needs an entry in `approverOf` as well, or the actor here would be undefined.
      if (state === 'approve' || state === 'reject')
        history.push({ actorId: approverOf[employeeId], at: anHourAfter(submittedAt) });
      // A cancellation is the requester's own act, so no superior is looked up.
      if (state === 'cancel') history.push({ actorId: employeeId, at: anHourAfter(submittedAt) });
      return {
        id,
        employeeId,
        title: manualTitle(date),
        state,
        submittedAt,
        date,
        clockIn,
        clockOut,
        description,
        notes,
        attachmentId,
        history,
      };
    },
  );
  return { manualPresence, manualUploads };
}
