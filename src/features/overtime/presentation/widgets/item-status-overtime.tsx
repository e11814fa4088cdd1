import { StatusChip, type StatusRule } from '@/shared/ui/status-chip';

const blue = { text: '#175CD3', background: '#EFF8FF' };

/** Warrant statuses and their colours, first match wins; anything else is black on light grey. */
export const overtimeStatusRules: readonly StatusRule[] = [
  { words: ['sudah diterbitkan', 'sudah clock-in', 'sudah clock-out'], ...blue },
  { words: ['lembur tervalidasi'], text: '#027A48', background: '#ECFDF3' },
  { words: ['ditolak'], text: '#B42318', background: '#FEF3F2' },
];

/** The status chip of every overtime screen: the status as it came. */
export function ItemStatusOvertime({ status }: { status?: string | null }) {
  return <StatusChip status={status} rules={overtimeStatusRules} />;
}
