import { StatusChip, type StatusRule, statusHas } from '@/shared/ui/status-chip';

const waiting = { text: '#B54708', background: '#FFFAEB' };
const approved = { text: '#027A48', background: '#ECFDF3' };
const refused = { text: '#B42318', background: '#FEF3F2' };

/** Leave statuses and their colours; "to approve" goes before "approve", which it contains. */
export const leaveStatusRules: readonly StatusRule[] = [
  { words: ['to approve', 'persetujuan'], ...waiting },
  { words: ['approve', 'disetujui'], ...approved },
  { words: ['refuse', 'ditolak'], ...refused },
  { words: ['cancel', 'dibatalkan'], text: '#344054', background: '#F2F4F7' },
];

/** The status chip of every leave screen. */
export function ItemStatusLeave({ status }: { status?: string | null }) {
  return <StatusChip status={status} rules={leaveStatusRules} />;
}

/** A status chip of the leave lists: its filter words (the words the chip's own colours need are shorter). */
export interface LeaveFilter {
  readonly words: readonly string[];
}

export const submittedFilter: LeaveFilter = { words: ['to approve', 'persetujuan'] };
export const approvedFilter: LeaveFilter = { words: ['approved', 'disetujui'] };
export const refusedFilter: LeaveFilter = { words: ['refused', 'ditolak'] };

/** The loaded requests that pass the chosen filter, in their order; all of them with none chosen. */
export function byFilter<T extends { readonly status?: string }>(
  items: readonly T[],
  filter: LeaveFilter | undefined,
): readonly T[] {
  return filter === undefined ? items : items.filter((r) => statusHas(r.status, filter.words));
}
