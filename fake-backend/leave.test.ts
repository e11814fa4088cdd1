/*
 * Runs the leave routes over HTTP against the fake backend, from attachments and cancelling to
 * deciding and submitting. Helpers sign an employee in for the call and unwrap the reply, so a
 * case reads as who does what to which request. Seeded requests are named by id, and a change is
 * mostly checked by reading the detail again as the owner. Request 15 is cancelled in one case and
 * decided in others, so the cases count on fresh seed data and must not build on each other.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { pdfDocument } from './documents.ts';
import { leaveAttachmentCap } from './handlers/leave.ts';
import { baseUrl, demo, startFakeBackend } from './testing.ts';

const backend = startFakeBackend();
/**
 * Lets refusals with a 4xx status come back as ordinary replies; axios would otherwise throw
 * before a case could read the message.
 */
const api = axios.create({ baseURL: baseUrl, validateStatus: () => true });
const rina = demo.employee.id;
const agus = demo.superior.id;
const yuliana = 1010;

/**
 * Signs in anew for each call, so a case can switch between owner and approvers freely.
 */
const as = (employeeId: number) => ({
  headers: { authorization: `Bearer ${backend.signIn(employeeId).token}` },
});
const get = async (employeeId: number, path: string) => (await api.get(path, as(employeeId))).data;
/**
 * Puts the values under `params`, where the handlers look for them. Cancel and approve answer in
 * the wrapped envelope, hence the `result` in their checks.
 */
const post = async (employeeId: number, path: string, params: unknown) =>
  (await api.post(path, { params }, as(employeeId))).data;
const detail = async (employeeId: number, id: number) => (await get(employeeId, `apiv1/leaves/${id}`)).data;

// Fixes today as 2024-03-06 in Jakarta, which makes 2024-03-05 the earliest date a submission may
// hold and gives decisions a known time.
beforeEach(() => backend.control.clock('2024-03-06T09:00:00+07:00'));

describe('attachments and the detail', () => {
  it('serves the seeded files of 15 (PDF) and 12 (JPEG) at signed links; others have none', async () => {
    for (const [id, type] of [
      [15, 'application/pdf'],
      [12, 'image/jpeg'],
    ] as const) {
      const url = (await detail(rina, id)).attachment_url;
      expect(url).toMatch(/\/files\/u\//);
      // The file is fetched without an authorization header, so the link alone has to be enough.
      expect((await api.get(url)).headers['content-type']).toContain(type);
    }
    expect((await detail(rina, 14)).attachment_url).toBe('');
  });
});

describe('cancelling', () => {
  // The last two rows get the same message for different reasons: 21 waits at the later tier,
  // while 12 has no waiting step left.
  it.each([
    ['the owner during the first wait', rina, 15, true, 'Pengajuan izin & cuti dibatalkan'],
    ['not the owner', agus, 15, false, 'Pengajuan cuti tidak ditemukan'],
    ['past the first tier', rina, 21, false, 'Pengajuan yang sudah diproses tidak dapat dibatalkan'],
    ['an approved one', rina, 12, false, 'Pengajuan yang sudah diproses tidak dapat dibatalkan'],
  ])('%s', async (_, who, id, ok, message) => {
    const reply = await post(who, 'apiv1/leaves/cancel', { leave_id: id });
    expect(reply.result).toMatchObject({ success: ok, message });
    if (ok) expect((await detail(rina, id)).status).toBe('cancel');
  });
});

describe('deciding', () => {
  it('the first tier decides day by day and passes to the later tier, which ends it', async () => {
    // Yuliana belongs to the chain, but her step is still "pending", so she is refused before her
    // body is looked at.
    const refused = await post(yuliana, 'apiv1/leaves/15/approve', { approve: true });
    expect(refused.result).toMatchObject({ success: false, code: 403 });
    // The handler matches days by `id` and reads `state`; the `date` sent along plays no part in
    // the decision.
    const once = await post(agus, 'apiv1/leaves/15/approve', {
      note: 'ok',
      leave_date: [
        { date: '2024-03-11', state: 'approve', id: 1501 },
        { date: '2024-03-12', state: 'reject', id: 1502 },
      ],
    });
    expect(once.result).toMatchObject({ success: true });
    const passed = await detail(rina, 15);
    expect(passed.status).toBe('to approve ii');
    // One approved day out of two is enough to pass the request on, and the rejected day keeps its
    // own status.
    expect(passed.date_of_leaves.map((d: { status: string }) => d.status)).toEqual(['approve', 'reject']);
    expect(passed.approval_process[0]).toMatchObject({
      status: 'approved',
      note: 'ok',
      created_at: '2024-03-06T09:00:00+07:00',
    });
    // Agus has had his turn.
    expect((await post(agus, 'apiv1/leaves/15/approve', { approve: true })).result.code).toBe(403);
    // The later tier sends a single boolean, and its refusal ends the request although the first
    // tier had approved a day.
    expect((await post(yuliana, 'apiv1/leaves/15/approve', { approve: false })).result.success).toBe(true);
    expect((await detail(rina, 15)).status).toBe('refused');
  });

  // Request 15 has two days, 1501 and 1502, and each list breaks one rule: too few ids, a repeated
  // id, an unknown state. The last row sends a body without `leave_date`, which the first tier
  // cannot use.
  it.each([
    ['a day missing', [{ date: '2024-03-11', state: 'approve', id: 1501 }]],
    [
      'a day twice',
      [
        { date: '2024-03-11', state: 'approve', id: 1501 },
        { date: '2024-03-11', state: 'reject', id: 1501 },
      ],
    ],
    [
      'a state other than approve or reject',
      [
        { date: '2024-03-11', state: 'approve', id: 1501 },
        { date: '2024-03-12', state: 'maybe', id: 1502 },
      ],
    ],
    ['the later-tier body', undefined],
  ])('the first tier refuses %s', async (_, days) => {
    const reply = await post(
      agus,
      'apiv1/leaves/15/approve',
      days === undefined ? { approve: true } : { note: '', leave_date: days },
    );
    expect(reply.result).toMatchObject({ success: false, code: 400 });
    expect((await detail(rina, 15)).status).toBe('to_approve');
  });

  // Request 14 has a single day, so rejecting it leaves none approved and the later tier never
  // gets a turn.
  it('all days rejected ends the request refused at the first tier', async () => {
    await post(agus, 'apiv1/leaves/14/approve', {
      note: '',
      leave_date: [{ date: '2024-03-04', state: 'reject', id: 1401 }],
    });
    expect((await detail(rina, 14)).status).toBe('refused');
  });
});

describe('submitting', () => {
  const form = (fields: Record<string, string>, file?: Blob) => {
    const f = new FormData();
    for (const [k, v] of Object.entries(fields)) f.append(k, v);
    if (file) {
      // A text part of the same name goes ahead of the real file, so the case with an attachment
      // passes only if the handler skips strings.
      f.append('file', "File: 'a.pdf'");
      f.append('file', new File([file], 'a.pdf'));
    }
    return f;
  };
  // Valid as it stands; the refusal cases change one field each, so the message can be traced to
  // that field.
  const good = {
    type_id: '3',
    description: 'Liburan',
    leave_dates: '["2024-03-08","2024-03-09"]',
    delegate_id: '1004',
  };
  const pdf = new Blob([new Uint8Array(pdfDocument('Surat', ['a']))]);
  const submit = async (fields: Record<string, string>, file?: Blob) =>
    (await api.post('apiv1/leaves/submission', form(fields, file), as(rina))).data;

  it('files a request that waits at the superior, with its file', async () => {
    expect(await submit(good, pdf)).toMatchObject({ success: true, message: 'Pengajuan berhasil' });
    // The list is newest first, so the request just filed is expected in the first row.
    const [row] = (await get(rina, 'apiv1/leaves?page=1&limit=10')).data;
    expect(row).toMatchObject({
      status: 'to approve',
      description: 'Liburan',
      start_date: '2024-03-08 00:00:00',
    });
    const mine = await detail(rina, row.id);
    expect(mine.delegated).toMatchObject({ id: 1004 });
    expect(mine.attachment_url).toMatch(/\/files\/u\//);
    // The superior's step starts as "waiting", which puts the request in his approval list at
    // once.
    expect((await get(agus, 'apiv1/approval-leave?page=1&limit=10')).data[0].id).toBe(row.id);
  });

  // Type 4 is refused because the delegate from `good` is still sent with it. Delegate 1010 is a
  // real employee who is not on the delegate list. The nine dates run from 2024-03-10 to
  // 2024-03-18 and exceed what is left of the quota.
  it.each([
    ['an unknown type', { ...good, type_id: '99' }, 'Tipe izin & cuti tidak dikenal'],
    [
      'the day before yesterday',
      { ...good, leave_dates: '["2024-03-04"]' },
      'Tanggal paling awal adalah kemarin',
    ],
    ['a delegate for a type without one', { ...good, type_id: '4' }, 'Tipe ini tidak memakai delegasi'],
    ['a delegate not on the list', { ...good, delegate_id: '1010' }, 'Delegasi tidak dikenal'],
    [
      'more days than the quota',
      { ...good, leave_dates: JSON.stringify(Array.from({ length: 9 }, (_, i) => `2024-03-${10 + i}`)) },
      ['Kuota tidak cukup', 'Coba lagi'],
    ],
  ])('refuses %s', async (_, fields, message) => {
    expect(await submit(fields)).toMatchObject({ success: false, message });
  });

  it('takes yesterday, and refuses a file over 5 MB or of another kind', async () => {
    expect((await submit({ ...good, leave_dates: '["2024-03-05"]' })).success).toBe(true);
    // One byte over the cap. The bytes are no document either, yet the size message is expected,
    // so size has to be judged before kind.
    const big = new Blob([new Uint8Array(leaveAttachmentCap + 1)]);
    expect((await submit(good, big)).message).toBe('Ukuran lampiran melebihi 5 MB');
    // This file is also named "a.pdf", so the refusal shows that the name alone does not make it a
    // document.
    expect((await submit(good, new Blob(['not a document']))).message).toMatch(/^Jenis lampiran harus/);
  });
});
