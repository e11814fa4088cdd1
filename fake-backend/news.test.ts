/*
 * Exercises the paged news endpoint through HTTP calls: order, totals, lookup by id, parameter
 * checks and the session check. The helper posts the parameters with a bearer token and returns
 * only the result envelope. Refusals are read from success and code inside that envelope, not from
 * the HTTP status.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { baseUrl, startFakeBackend } from './testing.ts';

const backend = startFakeBackend();
const api = axios.create({ baseURL: baseUrl, validateStatus: () => true });

/**
 * The default is evaluated per call, so a call without a token signs in afresh.
 */
async function news(params: Record<string, unknown>, token = backend.signIn().token) {
  const res = await api.post(
    'apiv1/org_info_berita',
    { params },
    { headers: { authorization: `Bearer ${token}` } },
  );
  return res.data.result;
}

describe('news', () => {
  it('pages 23 items newest first, with covers, content pages and two PDFs', async () => {
    const token = backend.signIn().token;
    const pages = [];
    for (const page of [1, 2, 3, 4]) pages.push(await news({ page, limit: 10 }, token));
    // 23 items fill pages of 10, 10 and 3; a page past the end is empty, not an error.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 3, 0]);
    expect(pages[0]).toMatchObject({ success: true, code: 200, total: 23 });
    const all = pages.flatMap((p) => p.data);
    const dates = all.map((n) => n.last_update as string);
    // The timestamps have a fixed width, so sorting them as text also sorts them by time.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(dates).toContain('2024-01-31 08:00:00');
    expect(all.filter((n) => n.pdf !== '')).toHaveLength(2);
    for (const n of all.filter((x) => x.pdf !== ''))
      expect(n.pdf).toMatch(/^http:\/\/127\.0\.0\.1:4010\/files\/.+\.pdf$/);
    expect((await api.get(all[0].cover)).status).toBe(200);
    expect(all[0].content).toBe(`${baseUrl}news/${all[0].id}/content`);
  });

  it('answers one item by id, or none', async () => {
    const one = await news({ page: 1, limit: 1, id: 305 });
    expect(one.data).toEqual([expect.objectContaining({ id: 305, last_update: '2024-01-31 08:00:00' })]);
    expect((await news({ page: 1, limit: 1, id: 9999 })).data).toEqual([]);
  });

  // Besides the bounds, the JSON type counts: '1' is refused, not converted to 1.
  it.each([
    [{ page: 0, limit: 10 }],
    [{ page: 1, limit: 0 }],
    [{ page: 1, limit: 51 }],
    [{ page: '1', limit: 10 }],
    [{ page: 1, limit: 1, id: '305' }],
  ])('refuses %j with a message', async (params) => {
    const reply = await news(params);
    expect(reply).toMatchObject({ success: false, code: 422 });
    expect(reply.message.length).toBeGreaterThan(0);
  });

  it('asks for a session', async () => {
    expect(await news({ page: 1, limit: 3 }, 'nope')).toMatchObject({ success: false, code: 401 });
  });
});
