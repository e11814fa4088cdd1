/*
 * Checks the monthly presence list, whose records are computed from the backend's clock. Tests
 * that depend on dates set the clock first and then ask for one month at a time through the
 * helper. The records are compared with calendar rules, between employees and against the full
 * range of status labels.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { baseUrl, startFakeBackend } from './testing.ts';

const backend = startFakeBackend();
const api = axios.create({ baseURL: baseUrl, validateStatus: () => true });

async function month(query: string, token = backend.signIn().token) {
  return (await api.get(`apiv1/presence-list?${query}`, { headers: { authorization: `Bearer ${token}` } }))
    .data;
}

type Day = { id: number; check_in: string | null; check_out: string | null; date: string; status: string };

describe('presence list', () => {
  it('seeds working days of three months up to today, computed from the clock when asked', async () => {
    backend.control.clock('2024-05-15T09:00:00+07:00');
    const token = backend.signIn().token;
    const days: Day[] = [];
    // Months are joined in the order 3, 4, 5, so the first entry is March's latest working day: 30
    // and 31 March 2024 fall on a weekend, which leaves the 29th.
    for (const m of [3, 4, 5]) days.push(...(await month(`year=2024&month=${m}`, token)).data.presence);
    expect(days[0]).toMatchObject({ date: '2024-03-29' }); // newest first within each month
    const may = (await month('year=2024&month=5', token)).data.presence as Day[];
    // The id is compared with itself, so any value passes, while the other fields and the absence
    // of extra ones are pinned.
    expect(may[0]).toEqual({
      id: may[0].id,
      check_in: null,
      check_out: null,
      date: '2024-05-15',
      status: 'Belum Presensi',
    });
    expect(may.some((d) => d.date > '2024-05-15')).toBe(false);
    // Parsing as UTC midnight and reading the UTC weekday keeps the result the same in any time
    // zone; 0 is Sunday and 6 Saturday.
    const weekdays = days.map((d) => new Date(`${d.date}T00:00:00Z`).getUTCDay());
    expect(weekdays.some((w) => w === 0 || w === 6)).toBe(false);
    // Lower-casing makes the check independent of how the labels are capitalised.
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
    // February lies before the three seeded months and yields an empty list, not a refusal.
    expect((await month('year=2024&month=2', token)).data).toEqual({ periode: '2024-02', presence: [] });
  });

  it("lists only the caller's days", async () => {
    backend.control.clock('2024-05-15T09:00:00+07:00');
    const rina = (await month('year=2024&month=5', backend.signIn(1001).token)).data.presence as Day[];
    const agus = (await month('year=2024&month=5', backend.signIn(1002).token)).data.presence as Day[];
    expect(rina.map((d) => d.id)).not.toEqual(agus.map((d) => d.id));
    // The set only reaches the summed length when no id occurs in both lists; the inequality above
    // would still pass if they overlapped in part.
    expect(new Set([...rina, ...agus].map((d) => d.id)).size).toBe(rina.length + agus.length);
  });

  // '5.0' is refused although it equals 5, and so is a query without a year.
  it.each(['year=2024&month=0', 'year=2024&month=13', 'year=2024&month=5.0', 'year=abc&month=5', 'month=5'])(
    '%s is refused with code 400',
    async (query) => {
      const reply = await month(query);
      expect(reply).toMatchObject({ success: false, code: 400 });
      expect(typeof reply.message).toBe('string');
    },
  );

  it('without a session answers the code-401 envelope', async () => {
    expect(await month('year=2024&month=5', 'nope')).toMatchObject({ success: false, code: 401 });
  });
});

it('a weekend has no record for today', async () => {
  backend.control.clock('2024-05-18T09:00:00+07:00'); // a Saturday
  const may = (await month('year=2024&month=5')).data.presence as Day[];
  expect(may[0].date).toBe('2024-05-17');
});
