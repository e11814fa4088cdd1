/*
 * Checks the notification list and the call that marks a notice read, both against seeded notices.
 * Two helpers wrap the endpoints, and the tests combine them: a notice is marked through one and
 * its state is then read back through the other. Tokens decide whose notices are seen, so a test
 * that writes and reads as one caller passes the same token along.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { baseUrl, startFakeBackend } from './testing.ts';

const backend = startFakeBackend();
const api = axios.create({ baseURL: baseUrl, validateStatus: () => true });
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

async function list(query: Record<string, unknown>, token = backend.signIn().token) {
  return (await api.get('apiv1/notification', { params: query, headers: bearer(token) })).data;
}
/**
 * The reply comes back whole: unlike the list, whose fields sit at the top level, this endpoint
 * nests them under result, which callers unwrap.
 */
async function read(notif_id: unknown, token: string) {
  return (await api.post('apiv1/notification/read', { params: { notif_id } }, { headers: bearer(token) }))
    .data;
}

describe('notification list', () => {
  it("pages the caller's news notices newest first, pointing at seeded news", async () => {
    const token = backend.signIn().token;
    const first = await list({ page: 1, limit: 10, category: 'news' }, token);
    const second = await list({ page: 2, limit: 10, category: 'news' }, token);
    expect(first).toMatchObject({ success: true, code: 200, message: 'OK', total: 13 });
    // The total of 13 counts all news notices of the caller, not the page: 10 on the first, 3 on
    // the second.
    expect([first.data.length, second.data.length]).toEqual([10, 3]);
    const all = [...first.data, ...second.data];
    const dates = all.map((n: { send_at: string }) => n.send_at);
    expect(dates).toEqual([...dates].sort().reverse());
    expect(all.every((n: { category: string }) => n.category === 'news')).toBe(true);
    expect(all[0].forward_action).toEqual({ notification_redirect: 'news', notification_data_id: 313 });
  });

  it('keeps each employee to their own notices, and Rina has no payslip notice', async () => {
    const dewi = await list({ page: 1, limit: 10, category: 'leave' }, backend.signIn(1003).token);
    // Notice 561 belongs to employee 1003, which is why the mark-read tests use it as somebody
    // else's notice.
    expect(dewi.data.map((n: { id: number }) => n.id)).toEqual([561]);
    expect((await list({ page: 1, limit: 10, category: 'payslip' })).data).toEqual([]);
  });

  it.each([
    ['an unknown category', { page: 1, limit: 10, category: 'gossip' }],
    ['page 0', { page: 0, limit: 10, category: 'news' }],
    ['limit 51', { page: 1, limit: 51, category: 'news' }],
    ['no limit', { page: 1, category: 'news' }],
  ])('refuses %s with 422', async (_, query) => {
    expect(await list(query)).toMatchObject({ success: false, code: 422 });
  });
});

describe('mark read', () => {
  it("marks the caller's notice read, again without complaint", async () => {
    const token = backend.signIn().token;
    expect(await read(541, token)).toEqual({
      result: expect.objectContaining({ success: true, code: 200, message: 'OK' }),
    });
    // Marking is repeatable: a notice that is already read gives success again, not a conflict.
    expect((await read(541, token)).result.success).toBe(true);
    const overtime = await list({ page: 1, limit: 10, category: 'overtime' }, token);
    expect(overtime.data.find((n: { id: number }) => n.id === 541).read).toBe(true);
  });

  it.each([
    ["another's notice", 561],
    ['an unknown id', 9999],
  ])('refuses %s with 404 and changes nothing', async (_, id) => {
    const token = backend.signIn().token;
    expect((await read(id, token)).result).toMatchObject({
      success: false,
      code: 404,
      message: 'Notifikasi tidak ditemukan',
    });
    // A refusal must come before any write, so the owner's own list is fetched to see that the
    // notice is still unread.
    const dewi = await list({ page: 1, limit: 10, category: 'leave' }, backend.signIn(1003).token);
    expect(dewi.data[0].read).toBe(false);
  });
});
