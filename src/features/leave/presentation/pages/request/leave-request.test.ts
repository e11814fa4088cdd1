/*
 * Checks the rules behind the leave pages as plain functions, with nothing rendered. Tables map
 * statuses to permissions and icons; the other cases follow dates and form values into the
 * payloads that are sent. Days are built from local date parts and compared as text, so an
 * expectation concerns the calendar date and not the instant.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  canCancel,
  createPayload,
  dayIcon,
  firstTierDecision,
  getDaysInBetween,
  getIsAllApprove,
  isButtonEnable,
  type LeaveForm,
  presetDays,
  rangeText,
  stepIcon,
  tierOf,
} from './leave-request';

/**
 * Reads local parts on purpose: toISOString would turn midnight in Jakarta, seven hours ahead of
 * UTC, into the day before. Months count from 0, hence the + 1.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('what a status allows', () => {
  // Case and underscores make no difference, but the whole status must match: "to approve ii"
  // contains "to approve" and is still refused.
  it.each([
    ['to_approve', true],
    ['to approve I', true],
    ['TO_APPROVE_I', true],
    ['Perlu Persetujuan', true],
    ['to approve ii', false],
    ['Menunggu Persetujuan', false],
    ['approved', false],
    ['', false],
  ])('"%s" can be cancelled: %s', (status, yes) => {
    expect(canCancel(status)).toBe(yes);
  });

  // The last three rows pin down that firstTier is true when canAct is false, so a caller has to
  // look at canAct first.
  it.each([
    ['To_Approve', { canAct: true, firstTier: true }],
    ['to approve i', { canAct: true, firstTier: true }],
    ['perlu persetujuan i', { canAct: true, firstTier: true }],
    ['to approve ii', { canAct: true, firstTier: false }],
    ['Menunggu Persetujuan', { canAct: true, firstTier: false }],
    ['approved', { canAct: false, firstTier: true }],
    ['refused', { canAct: false, firstTier: true }],
    [undefined, { canAct: false, firstTier: true }],
  ])('"%s" is %j', (status, tier) => {
    expect(tierOf(status)).toEqual(tier);
  });
});

describe('icons', () => {
  // Steps match on parts of words, with "approve" tried first; "pending" matches no word and falls
  // through to the dot.
  it.each([
    ['to approve', 'approve'],
    ['approved', 'approve'],
    ['Disetujui', 'approve'],
    ['refused', 'refuse'],
    ['Ditolak', 'refuse'],
    ['pending', 'dot'],
    [undefined, 'dot'],
  ])('step "%s" gets %s', (status, icon) => {
    expect(stepIcon(status)).toBe(icon);
  });

  // Days know only two icons: a non-empty state without "approve" gets the reject icon, which is
  // why "waiting" does too.
  it.each([
    ['', null],
    [undefined, null],
    ['approved', 'approve'],
    ['to_approve', 'approve'],
    ['rejected', 'reject'],
    ['Ditolak', 'reject'],
    ['waiting', 'reject'],
  ])('day "%s" gets %s', (status, icon) => {
    expect(dayIcon(status)).toBe(icon);
  });
});

describe('getDaysInBetween', () => {
  const tz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = tz;
  });

  // Both ends count and weekends are not left out: 9 and 10 March 2024 are a Saturday and a
  // Sunday.
  it.each([
    [
      'Friday to Monday',
      new Date(2024, 2, 8),
      new Date(2024, 2, 11),
      ['2024-03-08', '2024-03-09', '2024-03-10', '2024-03-11'],
    ],
    ['one day', new Date(2024, 2, 8), new Date(2024, 2, 8), ['2024-03-08']],
  ])('%s', (_, first, last, days) => {
    expect(getDaysInBetween(first, last).map(ymd)).toEqual(days);
  });

  it.each([
    ['Asia/Jakarta', new Date(2024, 2, 30), new Date(2024, 3, 1), ['2024-03-30', '2024-03-31', '2024-04-01']],
    // Clocks go forward on 31 March and back on 27 October: each date still once.
    [
      'Europe/Berlin',
      new Date(2024, 2, 30),
      new Date(2024, 3, 1),
      ['2024-03-30', '2024-03-31', '2024-04-01'],
    ],
    [
      'Europe/Berlin',
      new Date(2024, 9, 26),
      new Date(2024, 9, 28),
      ['2024-10-26', '2024-10-27', '2024-10-28'],
    ],
  ])('in %s every date once', (zone, first, last, days) => {
    process.env.TZ = zone;
    // Gives midnight in the zone just set; the table's dates were created earlier, as midnights of
    // the zone in force then.
    const inZone = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
    // Steps of 24 hours would fail in Berlin. From 30 March the second step lands at 01:00 on 1
    // April, past the end, and loses that day; from 26 October it lands at 23:00 on the 27th and
    // lists that date twice.
    expect(getDaysInBetween(inZone(first), inZone(last)).map(ymd)).toEqual(days);
  });
});

describe('the form', () => {
  // A complete form; the failing rows below each change one field, so that field alone explains
  // the result.
  const base: LeaveForm = {
    typeId: 3,
    rangeMode: true,
    days: [new Date(2024, 2, 8), new Date(2024, 2, 11)],
    reason: 'Liburan',
    delegateId: null,
    file: null,
  };

  // Blanks pass because the reason is compared with "" untrimmed, although createPayload trims it
  // when sending.
  it.each([
    ['all given', base, true],
    ['no type', { ...base, typeId: null }, false],
    ['no day', { ...base, days: [] }, false],
    ['no reason', { ...base, reason: '' }, false],
    ['a reason of blanks', { ...base, reason: '   ' }, true],
  ])('"Kirim" with %s: %s', (_, form, on) => {
    expect(isButtonEnable(form)).toBe(on);
  });

  it('sends a range as every day, a blank reason as "", and no delegate or file key when none is held', () => {
    // The form holds only the 8th and the 11th; range mode fills in the two days between.
    const payload = createPayload({ ...base, reason: '   ' });
    expect(payload).toEqual({
      type_id: 3,
      description: '',
      leave_dates: '["2024-03-08","2024-03-09","2024-03-10","2024-03-11"]',
    });
    // toEqual treats a key holding undefined as absent, so only the key list can show that `file`
    // was not added.
    expect(Object.keys(payload)).not.toContain('file');
  });

  it('sends separate days as picked, with the delegate and the file last', () => {
    const file = { name: 'a.pdf', path: 'a.pdf', blob: new Blob(['x']), size: 1 };
    // With range mode off the same kind of pair stays two dates: the 9th to the 11th are not
    // filled in.
    const payload = createPayload({
      ...base,
      rangeMode: false,
      days: [new Date(2024, 2, 8), new Date(2024, 2, 12)],
      delegateId: 1004,
      file,
    });
    // Comparing the key array also checks the order, which toMatchObject below would not notice.
    expect(Object.keys(payload)).toEqual(['type_id', 'description', 'leave_dates', 'delegate_id', 'file']);
    expect(payload).toMatchObject({ leave_dates: '["2024-03-08","2024-03-12"]', delegate_id: 1004, file });
  });

  it('writes a range as its first and last day, one day on both sides', () => {
    expect(rangeText([new Date(2024, 2, 8), new Date(2024, 2, 11)])).toBe('08 Maret 2024 - 11 Maret 2024');
    // With a single entry the first and the last day are the same element, so the text repeats it.
    expect(rangeText([new Date(2024, 2, 8)])).toBe('08 Maret 2024 - 08 Maret 2024');
  });
});

describe('the decision', () => {
  // The second day is already rejected, so a preset that overwrites it can be told from one that
  // leaves it alone.
  const days = [
    { id: 1, date: '2024-03-05', status: 'to approve' },
    { id: 2, date: '2024-03-06', status: 'reject' },
  ];

  it('presets every day to approve in the first tier only; a later tier shows what was sent', () => {
    expect(presetDays(days, tierOf('to approve')).map((d) => d.status)).toEqual(['approve', 'approve']);
    expect(presetDays(days, tierOf('to approve ii')).map((d) => d.status)).toEqual(['to approve', 'reject']);
    // "approved" yields firstTier true but canAct false, so this fails if the preset looks at
    // firstTier alone.
    expect(presetDays(days, tierOf('approved')).map((d) => d.status)).toEqual(['to approve', 'reject']);
    // A copy: the record as received is left alone.
    expect(days[0].status).toBe('to approve');
  });

  it('approve-all follows the days; the first-tier map trims the note and keeps odd dates', () => {
    // A day without a status does not count as rejected; only text containing "reject" turns the
    // result false.
    expect(getIsAllApprove([{ status: 'approve' }, {}])).toBe(true);
    expect(getIsAllApprove(days)).toBe(false);
    // The timestamp is cut to its date, while "05/03/2024" does not fit the expected pattern and
    // comes back unchanged. The second day has no status and is sent with an empty state.
    expect(
      firstTierDecision(15, ' ok ', [
        { id: 1, date: '2024-03-05T00:00:00Z', status: 'approve' },
        { id: 2, date: '05/03/2024' },
      ]),
    ).toEqual({
      id: 15,
      note: 'ok',
      leave_date: [
        { date: '2024-03-05', state: 'approve', id: 1 },
        { date: '05/03/2024', state: '', id: 2 },
      ],
      isFirstTier: true,
    });
  });
});
