/*
 * Checks the pure functions behind the manual attendance pages: when a form may be sent, what is
 * sent, and how a stored request turns into display texts. Nothing is rendered or mocked; plain
 * objects go in and results are compared. The send cases start from one complete form and change a
 * single field, so a failing row points at that field.
 */
import { describe, expect, it } from 'vitest';
import {
  type CreateForm,
  createPayload,
  detailView,
  historyTitle,
  isButtonEnable,
  isStillSubmitted,
} from './manual-presence-form';

describe('the send rule', () => {
  // Only the presence of a file matters to the send rule, so one byte of content is enough.
  const file = { name: 'a.jpg', path: 'a.jpg', blob: new Blob(['x']), size: 1 };
  // Months count from zero in `Date`, so (2024, 2, 5) is 5 March, sent as '2024-03-05'. The blanks
  // around the description are there for the trimming check.
  const full: CreateForm = {
    dates: [new Date(2024, 2, 5)],
    timeIn: '08:00',
    timeOut: '17:00',
    description: ' Lupa absen ',
    file,
  };

  it.each<[string, Partial<CreateForm>, boolean]>([
    ['all five set', {}, true],
    ['no date', { dates: [] }, false],
    ['no time in', { timeIn: '' }, false],
    ['no time out', { timeOut: '' }, false],
    ['no description', { description: '' }, false],
    ['no file', { file: null }, false],
    ['a description of blanks only', { description: '   ' }, true],
  ])('%s: %s', (_, change, enabled) => {
    expect(isButtonEnable({ ...full, ...change })).toBe(enabled);
  });

  it('sends the first date, the trimmed texts and the file, in order', () => {
    const payload = createPayload({ ...full, dates: [new Date(2024, 2, 5), new Date(2024, 2, 9)] });
    // The keys are compared as an array because `toEqual` on objects ignores their order.
    expect(Object.keys(payload)).toEqual(['date', 'check_in_time', 'check_out_time', 'description', 'file']);
    expect(payload).toEqual({
      date: '2024-03-05',
      check_in_time: '08:00',
      check_out_time: '17:00',
      description: 'Lupa absen',
      file,
    });
    // Blanks enable sending but are trimmed afterwards, so an empty description can be sent.
    expect(createPayload({ ...full, description: '   ' }).description).toBe('');
  });
});

describe('the detail pages', () => {
  it.each([
    ['submit', true],
    ['Diajukan', true],
    ['SUBMIT_REVIEW', true],
    ['approve', false],
    ['refuse', false],
    ['cancel', false],
    [undefined, false],
  ])('state %s can be cancelled or decided: %s', (state, yes) => {
    // Matching ignores case and accepts longer states, as 'SUBMIT_REVIEW' shows.
    expect(isStillSubmitted(state)).toBe(yes);
  });

  it.each([
    [{ name: 'Agus Setiawan', role: 'HR Manager' }, 'Agus Setiawan (HR Manager)'],
    [{ name: 'Oki Setiana', role: '' }, 'Oki Setiana'],
    [{ name: 'Oki Setiana' }, 'Oki Setiana'],
    [{}, ''],
  ])('history title of %o is "%s"', (entry, title) => {
    expect(historyTitle(entry)).toBe(title);
  });

  it('formats the dates in Indonesian and leaves what does not parse', () => {
    const view = detailView({
      submit_date: '2024-03-05',
      attendance_date: 'kemarin',
      clock_in: '2024-03-05 08:00:00',
      state_information: [{ name: 'Rina', create_date: '2024-03-06 09:12:40' }],
    });
    // A missing `clock_out` becomes '', and the history stamp drops its seconds: 09:12:40 shows as
    // 09:12.
    expect(view).toMatchObject({
      submittedDate: '05 Maret 2024',
      absenceDate: 'kemarin',
      timeIn: '05 Maret 2024 08:00:00',
      timeOut: '',
      notes: '',
      history: [{ title: 'Rina', date: '06 Maret 2024 09:12' }],
      attachment: null,
    });
  });
});
