import { ringFill } from '@/shared/ui/percent-ring';
import type { LeaveQuota } from '../../domain/entities/leave-entities';

/** A count of days as the card shows it: a number cut to whole days; anything else (a text, a list) is 0. */
export function wholeDays(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
}

export interface QuotaFigures {
  readonly period: string;
  readonly total: number;
  readonly used: number;
  readonly remaining: number;
}

export const noQuota: QuotaFigures = { period: '', total: 0, used: 0, remaining: 0 };

export function quotaFigures(q: LeaveQuota): QuotaFigures {
  return {
    period: q.periode === undefined ? '' : String(q.periode),
    total: wholeDays(q.total_leaves),
    used: wholeDays(q.leave_used),
    remaining: wholeDays(q.remaining_leaves),
  };
}

/** Remaining over total, within 0..1; an empty ring when nothing was granted. */
export const quotaFill = ({ total, remaining }: QuotaFigures) =>
  total === 0 ? 0 : ringFill(remaining / total);
