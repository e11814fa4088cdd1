/*
 * Checks the monthly presence list and the check-in and check-out calls against a fake backend
 * whose clock the tests set. The date-bound tests set the clock first, sign in under it, then read
 * a month and compare its records. Moving the clock within a test shows that the list follows the
 * current time and that stamps made earlier are kept.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { baseUrl, startFakeBackend } from './testing.ts';

const backend = startFakeBackend();
/**
 * Error replies come back as ordinary values instead of exceptions, so the tests can inspect their
 * bodies.
 */
const api = axios.create({ baseURL: baseUrl, validateStatus: () => true });

/**
 * Returns the reply's body, not the axios response. The default token is made anew on each call
 * that omits it, so it belongs to the clock as set at that moment.
 */
async function month(query: string, token = backend.signIn().token) {
  return (await api.get(`apiv1/presence-list?${query}`, { headers: { authorization: `Bearer ${token}` } }))
    .data;
}

type Day = { id: number; check_in: string | null; check_out: string | null; date: string; status: string };

describe('presence list', () => {
  it('keeps one record per calendar day of three months up to today, computed from the clock when asked', async () => {
    backend.control.clock('2024-05-15T09:00:00+07:00');
    const token = backend.signIn().token;
    const days: Day[] = [];
    // One token serves all three months; March is asked first, so days[0] is the last day of
    // March.
    for (const m of [3, 4, 5]) days.push(...(await month(`year=2024&month=${m}`, token)).data.presence);
    // March and April are complete, while May stops at today, the 15th: 76 records.
    expect(days).toHaveLength(31 + 30 + 15);
    expect(days[0]).toMatchObject({ date: '2024-03-31' }); // newest first within each month
    const may = (await month('year=2024&month=5', token)).data.presence as Day[];
    expect(may.map((d) => d.date)).toEqual(
      Array.from({ length: 15 }, (_, i) => `2024-05-${String(15 - i).padStart(2, '0')}`),
    );
    const byDate = new Map(may.map((d) => [d.date, d]));
    // Today is already listed before any stamp. toEqual also rejects extra fields, and the id is
    // taken from may[0] because today comes first.
    expect(byDate.get('2024-05-15')).toEqual({
      id: may[0].id,
      check_in: null,
      check_out: null,
      date: '2024-05-15',
      status: 'Belum Presensi',
    });
    // A weekend and a fixed public holiday: no stamps, and the reason as the status.
    for (const [date, status] of [
      ['2024-05-11', 'Libur'],
      ['2024-05-12', 'Libur'],
      ['2024-05-01', 'Libur Nasional'],
    ])
      expect(byDate.get(date)).toMatchObject({ check_in: null, check_out: null, status });
    expect(byDate.get('2024-05-14')).toMatchObject({ check_in: '07:52:14', status: 'Tepat Waktu' });
    // Compared in lower case, so only the wording counts: "Belum Presensi" matches "belum
    // presensi".
    const labels = new Set(days.map((d) => d.status.toLowerCase()));
    for (const label of [
      'tepat waktu',
      'sudah check in',
      'sudah check out',
      'terlambat',
      'pulang cepat',
      'terlambat pulang cepat',
      'terlambat tidak tepat',
      'tidak lengkap',
      'belum presensi',
      'tidak hadir',
      'izin & cuti',
      'izin',
      'cuti',
      'dinas luar',
    ])
      expect(labels).toContain(label);
    // February lies before the three months kept: it gives an empty list, not an error, with the
    // month padded to two digits.
    expect((await month('year=2024&month=2', token)).data).toEqual({ periode: '2024-02', presence: [] });
  });

  it("lists only the caller's days", async () => {
    backend.control.clock('2024-05-15T09:00:00+07:00');
    const rina = (await month('year=2024&month=5', backend.signIn(1001).token)).data.presence as Day[];
    const agus = (await month('year=2024&month=5', backend.signIn(1002).token)).data.presence as Day[];
    expect(rina.map((d) => d.id)).not.toEqual(agus.map((d) => d.id));
    // The set drops duplicates, so the sizes agree only if no id occurs twice, within one list or
    // across both.
    expect(new Set([...rina, ...agus].map((d) => d.id)).size).toBe(rina.length + agus.length);
  });

  // "5.0" equals 5 as a number but is still refused, and the last query leaves out the year.
  it.each(['year=2024&month=0', 'year=2024&month=13', 'year=2024&month=5.0', 'year=abc&month=5', 'month=5'])(
    '%s is refused with code 400',
    async (query) => {
      const reply = await month(query);
      // This code is a field of the body; the HTTP status is not checked here.
      expect(reply).toMatchObject({ success: false, code: 400 });
      expect(typeof reply.message).toBe('string');
    },
  );

  it('without a session answers the code-401 envelope', async () => {
    expect(await month('year=2024&month=5', 'nope')).toMatchObject({ success: false, code: 401 });
  });
});

describe('a day off', () => {
  const sunday = '2024-05-19T09:00:00+07:00';
  // The stamp's fields sit under `params` in the body, and the outcome comes back under `result`.
  const post = (token: string, type: string) =>
    api.post(
      'apiv1/presence',
      { params: { latitude: -6.2216, longitude: 106.83, imei: 'dev-1', type } },
      { headers: { authorization: `Bearer ${token}` } },
    );

  it('has its own record first in the month, unstamped, and takes a check-in and a check-out', async () => {
    backend.control.clock(sunday);
    const { token } = backend.signIn();
    const before = (await month('year=2024&month=5', token)).data.presence as Day[];
    expect(before[0]).toMatchObject({ date: '2024-05-19', check_in: null, check_out: null, status: 'Libur' });
    expect(before[1]).toMatchObject({ date: '2024-05-18', check_in: null, status: 'Libur' });
    expect((await post(token, 'check_in')).data.result).toMatchObject({ success: true });
    // A second check-in on the same day is refused with 409, and the read below still finds the
    // 09:00:00 stamp.
    expect((await post(token, 'check_in')).data.result).toMatchObject({ success: false, code: 409 });
    expect((await month('year=2024&month=5', token)).data.presence[0]).toMatchObject({
      date: '2024-05-19',
      check_in: '09:00:00',
      check_out: null,
      status: 'Sudah Check In',
    });
    backend.control.clock('2024-05-19T17:30:00+07:00');
    const later = backend.signIn().token; // the first token has expired by then
    expect((await post(later, 'check_out')).data.result).toMatchObject({ success: true });
    expect((await month('year=2024&month=5', later)).data.presence[0]).toMatchObject({
      check_in: '09:00:00',
      check_out: '17:30:00',
    });
  });

  it('is followed by the next day once the clock moves on', async () => {
    backend.control.clock(sunday);
    expect((await month('year=2024&month=5')).data.presence[0].date).toBe('2024-05-19');
    // Five seconds past midnight in Jakarta is still 17:00:05 on the 19th in UTC, so this passes
    // only if days change by local time.
    backend.control.clock('2024-05-20T00:00:05+07:00');
    const may = (await month('year=2024&month=5')).data.presence as Day[];
    // Cut to two records because toMatchObject wants arrays of equal length.
    expect(may.slice(0, 2)).toMatchObject([
      { date: '2024-05-20', check_in: null, status: 'Belum Presensi' },
      { date: '2024-05-19', check_in: null, status: 'Libur' },
    ]);
  });
});
