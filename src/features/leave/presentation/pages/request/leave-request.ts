import { format } from 'date-fns';
import type { PickedFile } from '@/platform/picked-file';
import { StringX } from '@/shared/extensions/string-x';
import { normaliseStatus } from '@/shared/ui/status-chip';
import type {
  DetailApproveProcess,
  DetailDateLeave,
  DetailLeave,
} from '../../../domain/entities/leave-entities';

// What the request detail, the decision page and the form work out, apart from their screens.

/** The statuses of a request that still waits for its first decision. */
const firstTierStatuses = ['to approve', 'to approve i', 'perlu persetujuan', 'perlu persetujuan i'];

/** The requester may cancel only while the first approver has not decided. */
export const canCancel = (status: string | undefined) => firstTierStatuses.includes(normaliseStatus(status));

export interface Tier {
  /** The request waits for a decision (the back end shows it only to the one whose turn it is). */
  readonly canAct: boolean;
  /** The superior's turn, day by day; otherwise a later tier decides the whole request. */
  readonly firstTier: boolean;
}

export function tierOf(status: string | undefined): Tier {
  const s = normaliseStatus(status);
  const canAct = s.includes('to approve') || s.includes('persetujuan');
  if (!canAct) return { canAct, firstTier: true };
  const firstTier = s.includes('to approve')
    ? s === 'to approve' || s === 'to approve i'
    : s === 'perlu persetujuan' || s === 'perlu persetujuan i';
  return { canAct, firstTier };
}

export type StepIcon = 'approve' | 'refuse' | 'dot';

/** A timeline step's badge; a step still to approve contains "approve" and so gets the check. */
export function stepIcon(status: string | undefined): StepIcon {
  const s = normaliseStatus(status);
  if (s.includes('approve') || s.includes('disetujui')) return 'approve';
  if (s.includes('refuse') || s.includes('ditolak')) return 'refuse';
  return 'dot';
}

/** A day's icon: none without a state, the approve icon when it says "approve", else the reject icon. */
export function dayIcon(status: string | undefined): 'approve' | 'reject' | null {
  const s = status ?? '';
  if (s === '') return null;
  return s.toLowerCase().includes('approve') ? 'approve' : 'reject';
}

export const showDay = (date: string | undefined) =>
  StringX.formatDisplay(date ?? '', 'yyyy-MM-dd', 'dd MMMM yyyy');

export const showStepDate = (createdAt: string | undefined) =>
  StringX.formatDisplay(createdAt ?? '', 'yyyy-MM-ddTHH:mm:ssZ', 'dd MMMM yyyy HH:mm');

export interface StepView {
  readonly icon: StepIcon;
  readonly name: string;
  readonly date: string;
  /** Empty when the back end sent none or "-". */
  readonly note: string;
}

const stepView = (s: DetailApproveProcess): StepView => {
  const note = s.note ?? '';
  return {
    icon: stepIcon(s.status),
    name: s.name ?? '',
    date: showStepDate(s.created_at),
    note: note === '-' ? '' : note,
  };
};

export interface LeaveDetailView {
  readonly title: string;
  readonly status: string;
  readonly fullName: string;
  readonly position: string;
  readonly division: string;
  readonly leaveType: string;
  readonly note: string;
  readonly attachmentUrl: string;
  readonly delegateName: string;
  readonly steps: readonly StepView[];
  readonly days: readonly DetailDateLeave[];
}

/** What both detail pages show of a request; the days are a copy the decision page may change. */
export function leaveDetailView(d: DetailLeave): LeaveDetailView {
  return {
    title: d.title ?? '',
    status: d.status ?? '',
    fullName: d.full_name ?? '',
    position: d.position ?? '',
    division: d.division ?? '',
    leaveType: d.leave_type ?? '',
    note: d.note ?? '',
    attachmentUrl: d.attachment_url ?? '',
    delegateName: d.delegated?.name ?? '',
    steps: (d.approval_process ?? []).map(stepView),
    days: (d.date_of_leaves ?? []).map((day) => ({ ...day })),
  };
}

/**
 * The days as the decision page starts them: in the first tier every day preset to "approve"; in a
 * later tier (and when nobody can act) as the back end sent them, since no day goes back from there.
 */
export function presetDays(days: readonly DetailDateLeave[], tier: Tier): DetailDateLeave[] {
  const preset = tier.canAct && tier.firstTier;
  return days.map((d) => ({ ...d, status: preset ? 'approve' : d.status }));
}

export const getIsAllApprove = (days: readonly DetailDateLeave[]) =>
  !days.some((d) => (d.status ?? '').includes('reject'));

export function firstTierDecision(id: number, note: string, days: readonly DetailDateLeave[]) {
  return {
    id,
    note: note.trim(),
    leave_date: days.map((d) => ({
      date: StringX.formatDisplay(d.date ?? '', 'yyyy-MM-ddTHH:mm:ssZ', 'yyyy-MM-dd'),
      state: d.status ?? '',
      id: d.id,
    })),
    isFirstTier: true,
  };
}

export const laterTierDecision = (id: number, approve: boolean) => ({ id, approve, isFirstTier: false });

/**
 * Every calendar day from the first to the last, both included, stepping by date rather than by
 * 24 hours, so a day where the clock moves for daylight saving is neither skipped nor repeated.
 */
export function getDaysInBetween(first: Date, last: Date): Date[] {
  const days: Date[] = [];
  const end = new Date(last.getFullYear(), last.getMonth(), last.getDate()).getTime();
  for (let i = 0; ; i++) {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
    if (day.getTime() > end) break;
    days.push(day);
  }
  return days;
}

/** The codes whose types count against the yearly quota. */
export const quotaCodes = ['CT', 'CB', 'CB1'];

export interface LeaveForm {
  readonly typeId: number | null;
  readonly rangeMode: boolean;
  /** As the calendar handed them back: a range as its first day alone or its first and last day. */
  readonly days: readonly Date[];
  readonly reason: string;
  readonly delegateId: number | null;
  readonly file: PickedFile | null;
}

/** "Send" is on once a type, a day and a reason (blanks count) are given. */
export const isButtonEnable = (f: LeaveForm) => f.typeId !== null && f.days.length > 0 && f.reason !== '';

export function requestDays(f: LeaveForm): Date[] {
  if (!f.rangeMode) return [...f.days];
  if (f.days.length === 0) return [];
  return getDaysInBetween(f.days[0], f.days[f.days.length - 1]);
}

/** The submission's fields in the order the back end reads them; delegate and file only when held. */
export function createPayload(f: LeaveForm): Record<string, unknown> {
  const payload: Record<string, unknown> = {
    type_id: f.typeId,
    description: f.reason.trim(),
    leave_dates: JSON.stringify(requestDays(f).map((d) => format(d, 'yyyy-MM-dd'))),
  };
  if (f.delegateId !== null) payload.delegate_id = f.delegateId;
  if (f.file !== null) payload.file = f.file;
  return payload;
}

/** The date field's text of a range: its first and last day, the same day twice for one. */
export function rangeText(days: readonly Date[]): string {
  if (days.length === 0) return '';
  const day = (d: Date) => StringX.formatDisplay(format(d, 'yyyy-MM-dd'), 'yyyy-MM-dd', 'dd MMMM yyyy');
  return `${day(days[0])} - ${day(days[days.length - 1])}`;
}
