/*
 * Drives overtime warrants through listing, clocking, requesting and deciding, with each call made
 * as a chosen employee. The small helpers sign that employee in, send the request and return the
 * body, so tests read as who does what. Clocking depends on the backend's clock, which a test has
 * to set before it submits. List and detail replies carry data at the top level, while the
 * approval list and the writing calls nest theirs under result.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { baseUrl, demo, startFakeBackend } from './testing.ts';

const backend = startFakeBackend();
const api = axios.create({ baseURL: baseUrl, validateStatus: () => true });
const rina = demo.employee.id;
const agus = demo.superior.id;
const dewi = 1003;

/**
 * Signs in anew for each request, so no token is shared between calls and switching employee is
 * just another id.
 */
const as = (employeeId: number) => ({
  headers: { authorization: `Bearer ${backend.signIn(employeeId).token}` },
});
const get = async (employeeId: number, path: string) => (await api.get(path, as(employeeId))).data;
const post = async (employeeId: number, path: string, body: unknown) =>
  (await api.post(path, body, as(employeeId))).data;
const submit = (employeeId: number, id: number, type: string) =>
  post(employeeId, `apiv1/overtime/${id}/submit`, { params: { type } });
/**
 * Turns wall time at UTC+7 into an ISO instant: '2024-02-05 17:00:00' becomes
 * '2024-02-05T17:00:00+07:00', which is 10:00 UTC. The explicit offset keeps the tests independent
 * of the machine's time zone.
 */
const at = (wib: string) => backend.control.clock(`${wib.replace(' ', 'T')}+07:00`);

describe('lists and detail', () => {
  it("pages Rina's fourteen warrants newest first; the second page of ten holds four", async () => {
    const first = await get(rina, 'apiv1/list-overtime?page=1&limit=10');
    const second = await get(rina, 'apiv1/list-overtime?page=2&limit=10');
    expect(first.success).toBe(true);
    expect(first.data).toHaveLength(10);
    expect(second.data).toHaveLength(4);
    // Comparing the key array pins the order of the fields as well as their names, and fails on an
    // extra field.
    expect(Object.keys(first.data[0])).toEqual([
      'id',
      'name',
      'create_date',
      'overtime_date',
      'state',
      'reason',
    ]);
    // The ninth and tenth rows share one overtime date, so this also pins the order within a tie:
    // 15 before 23.
    expect(
      first.data.slice(-2).map((r: { id: number; overtime_date: string }) => [r.id, r.overtime_date]),
    ).toEqual([
      [15, '2024-02-05'],
      [23, '2024-02-05'],
    ]);
    // Both pages are merged because the check is on the exact set of state wordings, including the
    // odd underscore in one of them.
    const states = new Set([...first.data, ...second.data].map((r: { state: string }) => r.state));
    expect(states).toEqual(
      new Set([
        'Sudah Diterbitkan',
        'Sudah_Clock-In',
        'Sudah Clock-Out',
        'LEMBUR TERVALIDASI',
        'Ditolak Atasan',
      ]),
    );
  });

  it('shows a warrant to its employee and the deciding superior only', async () => {
    const own = await get(rina, 'apiv1/overtime/15');
    expect(own.data).toMatchObject({
      id: 15,
      overtime_date_start: '2024-02-05 17:00:00',
      overtime_date_end: '2024-02-05 20:00:00',
      state: 'Sudah Diterbitkan',
      clock_in_date: null,
      document_url: `${baseUrl}files/surat-perintah-lembur-015.pdf`,
    });
    expect((await get(agus, 'apiv1/overtime/15')).success).toBe(true);
    // An existing warrant of another employee gives 403, while an id that does not exist gives
    // 404.
    expect(await get(dewi, 'apiv1/overtime/15')).toMatchObject({ success: false, code: 403 });
    expect(await get(rina, 'apiv1/overtime/9999')).toMatchObject({ success: false, code: 404 });
  });

  it('holds for Agus only what waits at him, without paging', async () => {
    const list = await get(agus, 'apiv1/overtime-approval-list');
    expect(list.result.data.map((r: { id: number }) => r.id)).toEqual([41]);
    expect(Object.keys(list.result.data[0])).toEqual(['id', 'nomor_docs', 'date', 'description', 'status']);
    expect((await get(rina, 'apiv1/overtime-approval-list')).result.data).toEqual([]);
  });
});

describe('clocking on the stand-in clock', () => {
  // The lower bound is exclusive and the upper inclusive: 17:00:00 is refused and 17:00:01 passes,
  // 23:59:00 passes and 23:59:01 is refused. The warrant's own end at 20:00 does not close the
  // window for clocking in. Two cases clock in on warrant 15, and a repeated clock-in is refused,
  // so they rely on seed state being restored between tests.
  it.each([
    ['2024-02-05 17:00:00', false],
    ['2024-02-05 17:00:01', true],
    ['2024-02-05 23:59:00', true],
    ['2024-02-05 23:59:01', false],
    ['2024-02-06 09:00:00', false],
  ])('a clock-in at %s passes: %s', async (time, passes) => {
    at(time);
    const reply = await submit(rina, 15, 'clock_in');
    expect(reply.result.success).toBe(passes);
    if (!passes)
      expect(reply.result).toMatchObject({ code: 409, message: 'Di luar waktu lembur pada surat perintah' });
  });

  it('goes in order, stamps the stand-in time, and refuses everyone but the employee', async () => {
    at('2024-02-05 18:00:00');
    expect((await submit(agus, 15, 'clock_in')).result.code).toBe(403);
    // Clocking out needs an earlier clock-in, so this must run before the successful one below.
    expect((await submit(rina, 15, 'clock_out')).result.code).toBe(409);
    expect((await submit(rina, 15, 'nap')).result.code).toBe(422);
    expect((await submit(rina, 15, 'clock_in')).result.message).toBe('Clock-in lembur berhasil');
    expect((await submit(rina, 15, 'clock_in')).result.code).toBe(409);
    at('2024-02-05 20:05:00');
    expect((await submit(rina, 15, 'clock_out')).result.success).toBe(true);
    expect((await submit(rina, 15, 'clock_out')).result.code).toBe(409);
    const d = (await get(rina, 'apiv1/overtime/15')).data;
    // The last digit is left open because the clock may run on for a few seconds between setting
    // it and the stamp.
    expect(d.clock_in_date).toMatch(/^2024-02-05 18:00:0\d$/);
    expect(d.clock_out_date).toMatch(/^2024-02-05 20:05:0\d$/);
    expect(d.state).toBe('Sudah Clock-Out');
    // Rejected and validated warrants take nothing.
    at('2024-02-19 18:00:00');
    expect((await submit(rina, 27, 'clock_in')).result.code).toBe(409);
  });
});

describe('requests and decisions', () => {
  const request = {
    date: '2024-05-05',
    check_in_time: '17:00',
    check_out_time: '20:00',
    description: 'Rekap',
  };

  it('files a request at the superior, checking its formats', async () => {
    expect((await post(rina, 'apiv1/overtime-create', request)).result.message).toBe(
      'Pengajuan lembur berhasil dikirim',
    );
    // Two faults at once: 30 February fits the pattern but is no calendar date, and 16:00 lies
    // before the 17:00 start. The message is then an array with one entry per fault, not a single
    // string.
    const bad = await post(rina, 'apiv1/overtime-create', {
      ...request,
      date: '2024-02-30',
      check_out_time: '16:00',
    });
    expect(bad.result).toMatchObject({ success: false, code: 422 });
    expect(bad.result.message).toEqual([
      'Tanggal wajib berformat yyyy-MM-dd',
      'Waktu selesai tidak boleh sebelum waktu mulai',
    ]);
    const waiting = (await get(agus, 'apiv1/overtime-approval-list')).result.data;
    // The seeded warrant 41 plus the valid request; the refused one left nothing behind.
    expect(waiting).toHaveLength(2);
    expect(waiting[0]).toMatchObject({
      date: '2024-05-05',
      description: 'Rekap',
      status: 'Menunggu Persetujuan',
    });
  });

  it('lets only the deciding superior decide, once', async () => {
    const decide = (who: number, body: unknown) => post(who, 'apiv1/overtime-approval', body);
    expect((await decide(rina, { id: 41, is_approve: true, note: '' })).result.code).toBe(403);
    // The approval flag must be a real boolean; a word such as 'ya' is not read as true.
    expect((await decide(agus, { id: 41, is_approve: 'ya', note: '' })).result.code).toBe(422);
    expect((await decide(agus, { id: 41, is_approve: false, note: '' })).result.success).toBe(true);
    expect((await get(dewi, 'apiv1/overtime/41')).data.state).toBe('Ditolak Atasan');
    // A decision is final: after the rejection an approval conflicts with 409, and the warrant has
    // left the superior's list.
    expect((await decide(agus, { id: 41, is_approve: true, note: '' })).result.code).toBe(409);
    expect((await get(agus, 'apiv1/overtime-approval-list')).result.data).toEqual([]);
  });
});
