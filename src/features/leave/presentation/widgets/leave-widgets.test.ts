/*
 * Checks the pure parts of the leave widgets without rendering anything. Each sample status is run
 * both through the colour rules and through the three list filters, because the two use different
 * words and can disagree on the same status. The quota tests then cover how raw counts become
 * whole days, a ring fill and the centre text.
 */
import { describe, expect, it } from 'vitest';
import { matchStatus } from '@/shared/ui/status-chip';
import {
  approvedFilter,
  byFilter,
  leaveStatusRules,
  refusedFilter,
  submittedFilter,
} from './item-status-leave';
import { quotaFigures, quotaFill, wholeDays } from './quota';

const amber = { text: '#B54708', background: '#FFFAEB' };
const green = { text: '#027A48', background: '#ECFDF3' };
const red = { text: '#B42318', background: '#FEF3F2' };
const grey = { text: '#344054', background: '#F2F4F7' };
/**
 * The colours expected when no rule matches, which includes an undefined status.
 */
const unknown = { text: '#000000', background: '#fafafa' };

/**
 * Puts a one-row list through each filter and returns the names of those that keep the row. The
 * cast is needed because the inferred type of each pair mixes texts and filters.
 */
const chipsPassing = (status: string | undefined) =>
  [
    ['Diajukan', submittedFilter],
    ['Disetujui', approvedFilter],
    ['Ditolak', refusedFilter],
  ]
    .filter(([, f]) => byFilter([{ status }], f as typeof submittedFilter).length === 1)
    .map(([name]) => name);

describe('leave status chips and filters', () => {
  // 'approve' turns green yet passes no filter, because approvedFilter looks for the longer
  // 'approved'; 'refuse' behaves the same way. 'TO_APPROVE' must match 'to approve', so case and
  // underscores may not matter to the matching.
  it.each([
    ['TO_APPROVE', amber, ['Diajukan']],
    ['to_approve', amber, ['Diajukan']],
    ['Perlu Persetujuan', amber, ['Diajukan']],
    ['Menunggu Persetujuan', amber, ['Diajukan']],
    ['to approve ii', amber, ['Diajukan']],
    ['approve', green, []],
    ['approved', green, ['Disetujui']],
    ['Disetujui', green, ['Disetujui']],
    ['refuse', red, []],
    ['refused', red, ['Ditolak']],
    ['Ditolak', red, ['Ditolak']],
    ['cancel', grey, []],
    ['Dibatalkan', grey, []],
    // A status no rule knows stays readable rather than white on white.
    ['on hold', unknown, []],
    [undefined, unknown, []],
  ])('%s: colours %o, passes %o', (status, colours, chips) => {
    expect(matchStatus(status, leaveStatusRules)).toEqual(colours);
    expect(chipsPassing(status)).toEqual(chips);
  });

  it('no filter keeps every loaded row in its order', () => {
    const rows = [{ status: 'on hold' }, { status: 'approve' }];
    expect(byFilter(rows, undefined)).toEqual(rows);
  });
});

describe('quota card figures', () => {
  // 15 of 12 would be 1.25, so the fill is held at 1 while the text keeps 15/12. With a total of 0
  // the fill is 0 and no division takes place.
  it.each([
    ['0 of 0', { total_leaves: 0, remaining_leaves: 0 }, 0, '0/0'],
    ['5 of 0', { total_leaves: 0, remaining_leaves: 5 }, 0, '5/0'],
    ['15 of 12', { total_leaves: 12, remaining_leaves: 15 }, 1, '15/12'],
    ['8 of 12', { total_leaves: 12, remaining_leaves: 8 }, 8 / 12, '8/12'],
  ])('%s: ring fill and centre text', (_, quota, fill, centre) => {
    const f = quotaFigures({ periode: 2024, ...quota });
    expect(quotaFill(f)).toBeCloseTo(fill);
    expect(`${f.remaining}/${f.total}`).toBe(centre);
  });

  // Cutting goes towards zero, so -1.5 gives -1 and not -2. Texts are not parsed: '8' counts as 0.
  it.each([
    [12, 12],
    [12.9, 12],
    [-1.5, -1],
    ['8', 0],
    [[4], 0],
    [{ days: 4 }, 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('a count of %o reads as %i days', (value, days) => {
    expect(wholeDays(value)).toBe(days);
  });

  it('a quota without "leave_used" shows 0 used, and the period as its digits', () => {
    expect(quotaFigures({ periode: 2024, total_leaves: 12, remaining_leaves: 8 })).toEqual({
      period: '2024',
      total: 12,
      used: 0,
      remaining: 8,
    });
    // A missing period has to become empty text, not the word 'undefined'.
    expect(quotaFigures({}).period).toBe('');
  });
});
