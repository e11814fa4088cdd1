/*
 * Runs the real rule table through the shared matcher to check which colours a state text gets and
 * which rows a filter keeps. The expected colours are written out here, so a change in the table
 * has to be repeated in these cases.
 */
import { describe, expect, it } from 'vitest';
import { matchStatus } from '@/shared/ui/status-chip';
import { approvalFilters, attendanceStatusRules, byStatus, ownFilters } from './attendance-status';

describe('attendance chips', () => {
  it.each([
    ['submit', '#FFFAEB', '#B54708'],
    // Both words: the first row wins.
    ['submit_approve', '#FFFAEB', '#B54708'],
    ['Diajukan', '#FFFAEB', '#B54708'],
    ['APPROVE', '#ECFDF3', '#027A48'],
    ['REJECT_BY_MANAGER', '#FEF3F2', '#B42318'],
    ['Dibatalkan', '#F2F4F7', '#344054'],
    ['on hold', '#fafafa', '#000000'],
    [undefined, '#fafafa', '#000000'],
  ])('%s is drawn %s on %s', (status, background, text) => {
    expect(matchStatus(status, attendanceStatusRules)).toEqual({ background, text });
  });

  it('"Ditolak" keeps the rejected rows in any case and joined by "_", never a row without a state', () => {
    const rows = [
      { id: 1, state: 'REJECT_BY_MANAGER' },
      { id: 2, state: 'Ditolak' },
      { id: 3 },
      { id: 4, state: 'approve' },
      { id: 5, state: 'rejected' },
    ];
    // ownFilters[2] is the reject/ditolak rule, so this relies on chip order: ids 1, 2 and 5 hold
    // one of its words, id 3 has no state.
    expect(byStatus(rows, ownFilters[2]).map((r) => r.id)).toEqual([1, 2, 5]);
    // toBe demands the very same array, so returning a copy would fail.
    expect(byStatus(rows, undefined)).toBe(rows);
  });

  it('the own tab has four chips, the approval tab the first three', () => {
    expect(ownFilters.map((f) => f.words[0])).toEqual(['submit', 'approve', 'reject', 'cancel']);
    expect(approvalFilters).toEqual(ownFilters.slice(0, 3));
  });
});
