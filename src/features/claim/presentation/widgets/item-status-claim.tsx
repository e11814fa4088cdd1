import { StatusChip, type StatusRule } from '@/shared/ui/status-chip';

/** Claim statuses, each by its English and Indonesian word, with their colours; the first match wins. */
export const claimStatusRules = [
  { words: ['submit', 'diajukan'], text: '#B54708', background: '#FFFAEB' },
  { words: ['approve', 'disetujui'], text: '#027A48', background: '#ECFDF3' },
  { words: ['done', 'selesai'], text: '#027A48', background: '#ECFDF3' },
  { words: ['reject', 'ditolak'], text: '#B42318', background: '#FEF3F2' },
  { words: ['cancel', 'dibatalkan'], text: '#344054', background: '#F2F4F7' },
] as const satisfies readonly StatusRule[];

/** The list's five chips filter by the same words, in the same order. */
export const claimFilters: readonly { readonly words: readonly string[] }[] = claimStatusRules;

/** The claim status chip of the list and the detail page. */
export function ItemStatusClaim({ status }: { status?: string | null }) {
  return <StatusChip status={status} rules={claimStatusRules} />;
}
