/*
 * Pins down the rules behind the warrant detail: when the clock button may show, how stamps are
 * parsed, which flags and timeline steps a warrant yields, and which colours a status gets. Most
 * cases run a small warrant through detailView and check the result, or feed its parsed start and
 * end into clockWindowOpen. The marker cases render the icon, and the chip cases query the rule
 * table directly.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { matchStatus } from '@/shared/ui/status-chip';
import { overtimeStatusRules } from '../../widgets/item-status-overtime';
import { _statusIcon } from './detail-overtime-page';
import { clockWindowOpen, detailView, parseLocal } from './overtime-detail-view';

/**
 * The order matters: detailView pairs titles with dates by index, and "as const" gives the
 * four-element tuple it asks for.
 */
const titles = [
  'Pengeluaran Surat Perintah',
  'Clock-In Lembur',
  'Clock-Out Lembur',
  'Lembur Tervalidasi',
] as const;
/**
 * Carries no clock-in, clock-out or validation stamp, so each case adds just the ones it is about.
 */
const warrant15 = {
  id: 15,
  create_date: '2024-02-04 15:00:00',
  overtime_date_start: '2024-02-05 17:00:00',
  overtime_date_end: '2024-02-05 20:00:00',
};

describe('the clock window against 17:00:00 to 20:00:00 of 5 February', () => {
  const v = detailView(warrant15, titles);
  // The start is exclusive and the close inclusive: 17:00:00 is still shut, 17:00:01 is open. The
  // end's 20:00:00 supplies only its day, so the window lasts until 23:59:00 and shuts one second
  // later. The last three rows are server times that cannot be parsed.
  it.each([
    ['2024-02-05 16:59:59', false],
    ['2024-02-05 17:00:00', false],
    ['2024-02-05 17:00:01', true],
    ['2024-02-05 20:00:00', true],
    ['2024-02-05 23:59:00', true],
    ['2024-02-05 23:59:01', false],
    ['2024-02-06 08:00:00', false],
    ['', false],
    [undefined, false],
    ['05/02/2024 18:00', false],
  ])('server time %s: %s', (serverTime, open) => {
    expect(clockWindowOpen(serverTime, v.start, v.end)).toBe(open);
  });

  // "2024-02-31" fits the stamp pattern, but Date rolls it over to 2 March; the parser sees that
  // the month no longer matches and gives undefined, which keeps the window shut.
  it.each([
    ['no start', { ...warrant15, overtime_date_start: undefined }],
    ['an unreadable end', { ...warrant15, overtime_date_end: '2024-02-31 20:00:00' }],
    ['an empty end', { ...warrant15, overtime_date_end: '' }],
  ])('%s: never open', (_, d) => {
    const w = detailView(d, titles);
    expect(clockWindowOpen('2024-02-05 18:00:00', w.start, w.end)).toBe(false);
  });

  // Hour 25 rolls over to 01:00 on the 6th, so the comparison of the day rejects it.
  it('reads stamps as wall times of the device, a date alone at midnight', () => {
    expect(parseLocal('2024-02-05 17:00:00')).toBe(new Date(2024, 1, 5, 17).getTime());
    expect(parseLocal('2024-02-05')).toBe(new Date(2024, 1, 5).getTime());
    expect(parseLocal('2024-02-05 25:00:00')).toBeUndefined();
  });
});

describe('the warrant as shown', () => {
  // isValidated needs all three stamps. The fourth case has a validation and a clock-out but no
  // clock-in, and so stays false.
  it.each([
    ['nothing done', {}, { hasClockIn: false, hasClockOut: false, isValidated: false }],
    [
      'clocked in',
      { clock_in_date: '2024-02-05 17:02:00' },
      { hasClockIn: true, hasClockOut: false, isValidated: false },
    ],
    [
      'clocked out',
      { clock_in_date: '2024-02-05 17:02:00', clock_out_date: '2024-02-05 20:01:00' },
      { hasClockIn: true, hasClockOut: true, isValidated: false },
    ],
    [
      'a validation without a clock-in',
      { validate_date: '2024-02-06 08:00:00', clock_out_date: '2024-02-05 20:01:00' },
      { hasClockIn: false, hasClockOut: true, isValidated: false },
    ],
    [
      'all three',
      {
        clock_in_date: '2024-02-05 17:02:00',
        clock_out_date: '2024-02-05 20:01:00',
        validate_date: '2024-02-06 08:00:00',
      },
      { hasClockIn: true, hasClockOut: true, isValidated: true },
    ],
  ])('%s', (_, stamps, flags) => {
    // toMatchObject compares the three flags and ignores the other fields of the view.
    expect(detailView({ ...warrant15, ...stamps }, titles)).toMatchObject(flags);
  });

  it('fills the four steps in order, dates in Indonesian, an undated step empty', () => {
    const v = detailView(
      { ...warrant15, clock_in_date: '2024-02-05 17:02:00', validate_date: '2024-02-06' },
      titles,
    );
    expect(v.timeline).toEqual([
      { title: titles[0], date: '04 Februari 2024 15:00:00' },
      { title: titles[1], date: '05 Februari 2024 17:02:00' },
      { title: titles[2], date: '' },
      // Not in the stamp's form: shown as it came.
      { title: titles[3], date: '2024-02-06' },
    ]);
  });

  // The marker is chosen from the formatted date text, where both an empty string and "-" count as
  // not done.
  it.each([
    ['', 'todo'],
    ['-', 'todo'],
    ['05 Februari 2024 17:02:00', 'done'],
  ])('the marker of "%s" is %s', (text, marker) => {
    const { container } = render(_statusIcon(text));
    expect(container.firstElementChild?.getAttribute('data-marker')).toBe(marker);
  });
});

describe('the overtime chip', () => {
  // Matching ignores case and takes an underscore for a space, as "Sudah_Clock-In" shows, and a
  // rule's words may be just part of the status: "Ditolak Atasan" falls under "ditolak". A status
  // without a rule, an empty one or undefined gets the default pair.
  it.each([
    ['Sudah Diterbitkan', '#175CD3', '#EFF8FF'],
    ['Sudah_Clock-In', '#175CD3', '#EFF8FF'],
    ['SUDAH CLOCK-OUT', '#175CD3', '#EFF8FF'],
    ['LEMBUR TERVALIDASI', '#027A48', '#ECFDF3'],
    ['Ditolak Atasan', '#B42318', '#FEF3F2'],
    ['', '#000000', '#fafafa'],
    [undefined, '#000000', '#fafafa'],
    ['Menunggu Persetujuan', '#000000', '#fafafa'],
  ])('%s: %s on %s', (status, text, background) => {
    expect(matchStatus(status, overtimeStatusRules)).toEqual({ text, background });
  });
});
