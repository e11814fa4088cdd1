import { keepByStatus, type StatusRule } from '@/shared/ui/status-chip';

/** Each status of a manual presence request: its words in English and Indonesian, and its colours. */
export const attendanceStatusRules = [
  { words: ['submit', 'diajukan'], background: '#FFFAEB', text: '#B54708' },
  { words: ['approve', 'disetujui'], background: '#ECFDF3', text: '#027A48' },
  { words: ['reject', 'ditolak'], background: '#FEF3F2', text: '#B42318' },
  { words: ['cancel', 'dibatalkan'], background: '#F2F4F7', text: '#344054' },
] as const satisfies readonly StatusRule[];

const [submitted, approved, rejected, cancelled] = attendanceStatusRules;

/** The filter chips of the own tab and of the approval tab, in their order. */
export const ownFilters = [submitted, approved, rejected, cancelled];
export const approvalFilters = [submitted, approved, rejected];

/** The loaded requests whose state holds the chosen filter's words; all of them with none chosen. */
export function byStatus<T extends { readonly state?: string }>(
  items: readonly T[],
  filter: { readonly words: readonly string[] } | undefined,
): readonly T[] {
  return keepByStatus(items, filter, (r) => r.state);
}
