/*
 * Pins down how claim statuses are matched to chip colours and to the list's filters, using the
 * real rules with the shared status helpers.
 */
import { describe, expect, it } from 'vitest';
import { keepByStatus, matchStatus } from '@/shared/ui/status-chip';
import { claimFilters, claimStatusRules } from './item-status-claim';

describe('claim status chip and filters', () => {
  it.each([
    ['submit', '#B54708', '#FFFAEB'],
    ['submit_done', '#B54708', '#FFFAEB'],
    ['Diajukan', '#B54708', '#FFFAEB'],
    ['approve', '#027A48', '#ECFDF3'],
    ['done', '#027A48', '#ECFDF3'],
    ['DITOLAK', '#B42318', '#FEF3F2'],
    ['cancel', '#344054', '#F2F4F7'],
    ['on hold', '#000000', '#fafafa'],
    [undefined, '#000000', '#fafafa'],
  ])('%s is %s on %s', (status, text, background) => {
    // An unmatched or missing status falls back to black on #fafafa. "submit_done" holds the words
    // of two rules and takes the colours of the first.
    expect(matchStatus(status, claimStatusRules)).toEqual({ text, background });
  });

  it('keeps the loaded rows by chip, "submit_done" passing "Diproses" and "Terbayarkan"', () => {
    // Each id is the row's position, so the expected lists below read as indexes into this array.
    const rows = ['submit_done', 'Diajukan', 'done', 'SELESAI', 'Reject', undefined].map((status, id) => ({
      id,
      status,
    }));
    const kept = (chip: number) => keepByStatus(rows, claimFilters[chip], (r) => r.status).map((r) => r.id);
    expect(kept(0)).toEqual([0, 1]);
    // Filtering tests one rule alone, so "submit_done" passes here too, although its colour comes
    // from "submit".
    expect(kept(2)).toEqual([0, 2, 3]);
    expect(kept(3)).toEqual([4]);
    expect(kept(-1)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
