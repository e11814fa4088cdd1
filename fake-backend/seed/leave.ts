/*
 * Expands compact rows into full leave requests and bundles them with the types, delegates, quota
 * and uploads that belong to them. Each row holds a free status text and, apart from it, an
 * outcome; the outcome alone decides the states of the approval steps and days. Times of the steps
 * are derived from the row's creation time unless the row gives its own. Attachments come last,
 * because they write their upload ids into requests that must already exist.
 */
import { jpegImage, pdfDocument } from '../documents.ts';
import { makeUpload, type Upload } from '../upload-files.ts';

// Leave types, quotas and requests. A request's approval chain runs from the requester's superior
// (first tier, day by day) to that superior's superior (later tier, the whole request).

export interface LeaveType {
  id: number;
  name: string;
  code: string;
  type: 'permission' | 'leave';
  /**
   * In the seed only type 3 sets this, and the seeded requests that name a delegate are all of
   * type 3.
   */
  isDelegate: boolean;
}

/**
 * "waiting" means the step is with its approver now; "pending" means its turn has not come. A step
 * behind a refused or cancelled one stays "pending".
 */
export type StepState = 'waiting' | 'pending' | 'approved' | 'refused' | 'cancelled';

export interface ApprovalStep {
  approverId: number;
  tier: 'first' | 'later';
  state: StepState;
  /**
   * Empty when there is no note, though one seeded step holds "-" instead, so readers must cope
   * with both.
   */
  note: string;
  /** "yyyy-MM-ddTHH:mm:ssZ"; when the step came to the approver or was decided; null while pending. */
  at: string | null;
}

export interface LeaveDay {
  /**
   * Request id times 100 plus the day's position from 1: request 15 has days 1501 and 1502.
   */
  id: number;
  date: string;
  /**
   * Worded apart from the request's own status: request 11 is "refused" while its days say
   * "reject".
   */
  status: string;
}

export interface LeaveRequest {
  id: number;
  employeeId: number;
  /**
   * An id from the leave types, not a position in their list: the ids skip 2.
   */
  typeId: number;
  /** As the back end words it: the texts vary between its versions and languages. */
  status: string;
  description: string;
  /** "yyyy-MM-dd HH:mm:ss", Jakarta time. */
  createdAt: string;
  days: LeaveDay[];
  delegateId: number | null;
  /**
   * Two steps in the seed, the first tier before the later one; `request` relies on that order
   * when it replaces the first step's note.
   */
  chain: ApprovalStep[];
  /** An id of `store.uploads`. */
  attachmentId: number | null;
}

/**
 * In the seeded record, remaining and used add up to the total: 8 + 4 = 12.
 */
export interface LeaveQuotaRecord {
  periode: number;
  total: number;
  remaining: number;
  used: number;
}

const types: readonly LeaveType[] = [
  { id: 1, name: 'Izin Sakit', code: 'IS', type: 'permission', isDelegate: false },
  { id: 3, name: 'Cuti Tahunan', code: 'CT', type: 'leave', isDelegate: true },
  { id: 4, name: 'Cuti Besar', code: 'CB', type: 'leave', isDelegate: false },
  { id: 5, name: 'Cuti Bersalin', code: 'CB1', type: 'leave', isDelegate: false },
];

/** Who the request form offers as delegates. */
const delegates = [1003, 1004, 1005];

/**
 * Employee ids of the approvers. The first two each serve as first tier for some requesters; the
 * third is the later tier for all seeded requests.
 */
const agus = 1002;
const budi = 1004;
const yuliana = 1010;

/**
 * Where a request stands, whatever its status text says. "held" gets the same chain and day states
 * as "wait1", so only the status text tells the two apart.
 */
type Outcome = 'wait1' | 'wait2' | 'approved' | 'refused' | 'cancelled' | 'held';

/** The chain of a request by where it stands. */
function chainOf(
  first: number,
  later: number,
  outcome: Outcome,
  at: string,
  decidedAt: string,
): ApprovalStep[] {
  const step = (
    approverId: number,
    tier: 'first' | 'later',
    state: StepState,
    when: string | null,
    note = '',
  ) => ({
    approverId,
    tier,
    state,
    note,
    at: when,
  });
  // There is no default case: with strict null checks, a new outcome without its own case fails to
  // compile, since the function could then end without a chain.
  switch (outcome) {
    case 'wait1':
    case 'held':
      return [step(first, 'first', 'waiting', at), step(later, 'later', 'pending', null)];
    // The later step carries the time of the first approval, because that is when it reached its
    // approver.
    case 'wait2':
      return [
        step(first, 'first', 'approved', decidedAt, 'Disetujui'),
        step(later, 'later', 'waiting', decidedAt),
      ];
    // Both tiers are given the same decision time, so the two approvals cannot be ordered by `at`.
    case 'approved':
      return [
        step(first, 'first', 'approved', decidedAt, 'Disetujui'),
        step(later, 'later', 'approved', decidedAt, 'Disetujui'),
      ];
    // A refusal by the first tier ends the request there: the later step never gets a time.
    case 'refused':
      return [
        step(first, 'first', 'refused', decidedAt, 'Bertepatan dengan tutup buku'),
        step(later, 'later', 'pending', null),
      ];
    // Cancelling closes the first step without a note, and its time is that of the cancellation,
    // not of its arrival.
    case 'cancelled':
      return [step(first, 'first', 'cancelled', decidedAt), step(later, 'later', 'pending', null)];
  }
}

interface Row {
  id: number;
  /**
   * Must be kept in agreement with `outcome` by hand, as nothing checks the pair. Several texts
   * can share one outcome: request 12 says "approve" and request 57 "approved", both with outcome
   * "approved".
   */
  status: string;
  outcome: Outcome;
  typeId: number;
  createdAt: string;
  days: string[];
  description: string;
  delegateId?: number;
  /** When the first step came to the approver, if not a minute after the request. */
  stepAt?: string;
  /** The first step's note, when it has one. */
  stepNote?: string;
}

/**
 * A "wait2" request already has approved days, since the first tier decides on the days and only
 * the later tier is still open. The Record type forces an entry for every outcome.
 */
const dayStatus: Record<Outcome, string> = {
  wait1: 'to approve',
  held: 'to approve',
  wait2: 'approve',
  approved: 'approve',
  refused: 'reject',
  cancelled: 'cancel',
};

// A step's time: the office's wall clock (WIB, UTC+7 all year) with its offset.
const isoOf = (local: string, addMinutes: number) => {
  // Reads the local time as if it were UTC, so the sum does not depend on the time zone of the
  // machine. "2024-03-04 07:10:00" plus 1 minute becomes 07:11:00.
  const t = Date.parse(`${local.replace(' ', 'T')}Z`) + addMinutes * 60_000;
  // The first 19 characters drop the milliseconds and the "Z"; the true offset is then put on,
  // giving "2024-03-04T07:11:00+07:00".
  return `${new Date(t).toISOString().slice(0, 19)}+07:00`;
};

/**
 * Builds one request from its row. The first step arrives a minute after creation unless `stepAt`
 * is set, and decisions fall exactly 24 hours after it: request 12, made on 28 February at 10:20,
 * is decided on 29 February at 10:20. `stepNote` replaces only the first step's note, and is
 * tested against undefined so that an empty text would count too. Day ids stay unique up to 100
 * days per request; beyond that they would run into the next request's. The attachment id starts
 * as null and is filled in by `seedAttachments`.
 */
function request(employeeId: number, first: number, later: number, r: Row): LeaveRequest {
  return {
    id: r.id,
    employeeId,
    typeId: r.typeId,
    status: r.status,
    description: r.description,
    createdAt: r.createdAt,
    days: r.days.map((date, i) => ({ id: r.id * 100 + i + 1, date, status: dayStatus[r.outcome] })),
    delegateId: r.delegateId ?? null,
    chain: chainOf(
      first,
      later,
      r.outcome,
      r.stepAt ?? isoOf(r.createdAt, 1),
      isoOf(r.createdAt, 24 * 60),
    ).map((step, i) => (i === 0 && r.stepNote !== undefined ? { ...step, note: r.stepNote } : step)),
    attachmentId: null,
  };
}

// Rina's 23 requests, newest first: her first page holds waiting, "approve", refused, cancelled and
// held ones but no "approved" (that wording comes from page 2 on).
const rina: Row[] = [
  {
    id: 15,
    status: 'to_approve',
    outcome: 'wait1',
    typeId: 3,
    createdAt: '2024-03-05 08:00:00',
    days: ['2024-03-11', '2024-03-12'],
    description: 'Acara keluarga di Bandung',
    delegateId: 1003,
    stepAt: '2024-03-05T08:30:00+07:00',
    // Some versions of the back end write "-" for no note.
    stepNote: '-',
  },
  {
    id: 14,
    status: 'TO_APPROVE',
    outcome: 'wait1',
    typeId: 1,
    createdAt: '2024-03-04 07:10:00',
    days: ['2024-03-04'],
    description: 'Demam, surat dokter menyusul',
  },
  {
    id: 13,
    status: 'Perlu Persetujuan',
    outcome: 'wait1',
    typeId: 3,
    createdAt: '2024-03-01 16:45:00',
    days: ['2024-03-25', '2024-03-26', '2024-03-27'],
    description: 'Mudik lebih awal',
    delegateId: 1005,
  },
  {
    id: 12,
    status: 'approve',
    outcome: 'approved',
    typeId: 3,
    createdAt: '2024-02-28 10:20:00',
    days: ['2024-03-15'],
    description: 'Mengurus perpanjangan paspor',
    delegateId: 1003,
  },
  {
    id: 11,
    status: 'refused',
    outcome: 'refused',
    typeId: 3,
    createdAt: '2024-02-26 13:05:00',
    days: ['2024-02-29', '2024-03-01'],
    description: 'Liburan akhir bulan',
  },
  {
    id: 10,
    status: 'Ditolak',
    outcome: 'refused',
    typeId: 4,
    createdAt: '2024-02-22 09:00:00',
    days: ['2024-04-01', '2024-04-02', '2024-04-03', '2024-04-04', '2024-04-05'],
    description: 'Cuti besar lima tahun',
  },
  {
    id: 9,
    status: 'cancel',
    outcome: 'cancelled',
    typeId: 3,
    createdAt: '2024-02-20 08:30:00',
    days: ['2024-02-23'],
    description: 'Menghadiri wisuda adik',
  },
  {
    id: 8,
    status: 'on hold',
    outcome: 'held',
    typeId: 3,
    createdAt: '2024-02-19 15:00:00',
    days: ['2024-03-18', '2024-03-19'],
    description: 'Menunggu jadwal tutup buku',
  },
  {
    id: 7,
    status: 'approve',
    outcome: 'approved',
    typeId: 1,
    createdAt: '2024-02-15 06:55:00',
    days: ['2024-02-15'],
    description: 'Kontrol gigi',
  },
  {
    id: 6,
    status: 'refused',
    outcome: 'refused',
    typeId: 3,
    createdAt: '2024-02-12 11:40:00',
    days: ['2024-02-14'],
    description: 'Hari kasih sayang',
  },
  {
    id: 57,
    status: 'approved',
    outcome: 'approved',
    typeId: 3,
    createdAt: '2024-02-09 14:00:00',
    days: ['2024-02-12', '2024-02-13'],
    description: 'Pindahan rumah',
    delegateId: 1004,
  },
  {
    id: 5,
    status: 'approved',
    outcome: 'approved',
    typeId: 1,
    createdAt: '2024-02-05 07:30:00',
    days: ['2024-02-05'],
    description: 'Flu berat',
  },
  {
    id: 4,
    status: 'Ditolak',
    outcome: 'refused',
    typeId: 3,
    createdAt: '2024-02-01 09:10:00',
    days: ['2024-02-08', '2024-02-09'],
    description: 'Long weekend Imlek',
  },
  {
    id: 3,
    status: 'cancel',
    outcome: 'cancelled',
    typeId: 3,
    createdAt: '2024-01-29 10:00:00',
    days: ['2024-02-02'],
    description: 'Rencana berubah',
  },
  {
    id: 2,
    status: 'TO_APPROVE',
    outcome: 'wait1',
    typeId: 3,
    createdAt: '2024-01-25 08:15:00',
    days: ['2024-04-15'],
    description: 'Seminar sertifikasi payroll',
  },
  {
    id: 1,
    status: 'approve',
    outcome: 'approved',
    typeId: 1,
    createdAt: '2024-01-22 07:00:00',
    days: ['2024-01-22'],
    description: 'Sakit perut',
  },
  {
    id: 16,
    status: 'approved',
    outcome: 'approved',
    typeId: 3,
    createdAt: '2024-01-18 13:30:00',
    days: ['2024-01-26'],
    description: 'Pernikahan sepupu',
    delegateId: 1003,
  },
  {
    id: 17,
    status: 'refused',
    outcome: 'refused',
    typeId: 3,
    createdAt: '2024-01-15 09:45:00',
    days: ['2024-01-31'],
    description: 'Akhir bulan, tutup buku',
  },
  {
    id: 18,
    status: 'Perlu Persetujuan',
    outcome: 'wait1',
    typeId: 5,
    createdAt: '2024-01-12 10:00:00',
    days: ['2024-06-03', '2024-06-04'],
    description: 'Pendampingan persalinan',
  },
  {
    id: 19,
    status: 'approved',
    outcome: 'approved',
    typeId: 3,
    createdAt: '2024-01-08 08:00:00',
    days: ['2024-01-10', '2024-01-11'],
    description: 'Liburan keluarga',
    delegateId: 1005,
  },
  {
    id: 20,
    status: 'Ditolak',
    outcome: 'refused',
    typeId: 3,
    createdAt: '2024-01-05 14:20:00',
    days: ['2024-01-08'],
    description: 'Bertepatan dengan audit',
  },
  {
    id: 21,
    status: 'to approve ii',
    outcome: 'wait2',
    typeId: 3,
    createdAt: '2024-01-03 09:00:00',
    days: ['2024-05-20'],
    description: 'Rencana cuti Mei',
  },
  {
    id: 22,
    status: 'approve',
    outcome: 'approved',
    typeId: 1,
    createdAt: '2024-01-02 07:05:00',
    days: ['2024-01-02'],
    description: 'Migrain',
  },
];

// Dewi's requests reach Agus as well; two of them he has passed on to Yuliana.
const dewi: Row[] = [
  {
    id: 25,
    status: 'Perlu Persetujuan',
    outcome: 'wait1',
    typeId: 3,
    createdAt: '2024-03-05 10:00:00',
    days: ['2024-03-14', '2024-03-15'],
    description: 'Wisuda',
    delegateId: 1001,
  },
  {
    id: 23,
    status: 'to approve ii',
    outcome: 'wait2',
    typeId: 3,
    createdAt: '2024-03-04 11:00:00',
    days: ['2024-03-20'],
    description: 'Urusan bank',
  },
  {
    id: 24,
    status: 'Menunggu Persetujuan',
    outcome: 'wait2',
    typeId: 4,
    createdAt: '2024-03-02 09:30:00',
    days: ['2024-04-22', '2024-04-23', '2024-04-24'],
    description: 'Cuti besar',
  },
  {
    id: 26,
    status: 'approved',
    outcome: 'approved',
    typeId: 1,
    createdAt: '2024-03-06 06:40:00',
    days: ['2024-03-06'],
    description: 'Sakit kepala',
  },
  {
    id: 27,
    status: 'Ditolak',
    outcome: 'refused',
    typeId: 3,
    createdAt: '2024-02-20 10:00:00',
    days: ['2024-02-26'],
    description: 'Jadwal rekrutmen padat',
  },
];

// Siti is away the whole week of 4 March; Budi stands in.
const siti: Row[] = [
  {
    id: 28,
    status: 'approved',
    outcome: 'approved',
    typeId: 3,
    createdAt: '2024-02-26 08:00:00',
    days: ['2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08'],
    description: 'Pulang kampung',
    delegateId: 1004,
  },
];

/** Rina's two requests with files: a letter on 15, a photo on 12. */
function seedAttachments(requests: LeaveRequest[]): Upload[] {
  // The upload ids are 500 plus the request id.
  const files = [
    {
      requestId: 15,
      id: 515,
      label: 'undangan-acara.pdf',
      bytes: pdfDocument('Undangan', ['Acara keluarga', 'Bandung, 11 Maret 2024']),
    },
    { requestId: 12, id: 512, label: 'paspor.jpg', bytes: jpegImage() },
  ];
  // Changes the requests it is given as well as returning the uploads. If no request has the id,
  // the upload is still made, just without a link to it.
  return files.map((f) => {
    const r = requests.find((x) => x.id === f.requestId);
    if (r) r.attachmentId = f.id;
    // The owner is fixed at 1001, so a file added here for another employee's request would need
    // its own owner id.
    return makeUpload(f.bytes, { id: f.id, ownerId: 1001, label: f.label });
  });
}

/**
 * Builds new request objects on every call, so changes made to one result do not reach the next.
 */
export function seedLeave() {
  // Joined group by group, newest first only in part: the list as a whole is not sorted by date.
  // Request ids must be unique across the three groups, as attachments are matched by id alone.
  const leaveRequests = [
    ...rina.map((r) => request(1001, agus, yuliana, r)),
    ...dewi.map((r) => request(1003, agus, yuliana, r)),
    ...siti.map((r) => request(1005, budi, yuliana, r)),
  ];
  // Has to run after the requests are built and before they are handed out, because it sets
  // `attachmentId` on them.
  const leaveUploads = seedAttachments(leaveRequests);
  // Types and delegates are copied, so a caller that edits its lists leaves the module's constants
  // as they are.
  return {
    leaveUploads,
    leaveTypes: types.map((t) => ({ ...t })),
    leaveDelegates: [...delegates],
    /** Every employee's quota of the period; one record for all, as seeded. */
    leaveQuota: { periode: 2024, total: 12, remaining: 8, used: 4 } as LeaveQuotaRecord,
    leaveRequests,
  };
}
