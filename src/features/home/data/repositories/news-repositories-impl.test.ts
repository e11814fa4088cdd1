/*
 * Runs both news repositories over the real data source against a fake back end, so payload,
 * envelope, field reading and renaming are checked together. The first test uses the back end's
 * own news; the table swaps in raw reply text and compares the value or failure message that comes
 * out.
 */
import { baseUrl } from '@fake-backend/testing';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { standInSession } from '@/core/networks/test-backend';
import type { Result } from '@/core/result';
import { HomeRemoteDataSourceImpl } from '../data-sources/home-remote-data-source';
import { HomeRepositoryImpl, NewsDetailRepositoryImpl } from './news-repositories-impl';

const { backend, session, client } = standInSession({ employeeId: 1001 });
const source = () => new HomeRemoteDataSourceImpl(client(), session.creds);
/**
 * Makes a Result comparable as plain data: a failure becomes {failure: message}, and the JSON
 * round trip drops undefined keys.
 */
const outcome = <T>(r: Result<T>) =>
  JSON.parse(JSON.stringify(r.isLeft ? { failure: r.failure.message } : r.value));

describe('news requests', () => {
  it('posts the payload as the whole body and reads a page; one item by id', async () => {
    const payload = { params: { page: 1, limit: 3 } };
    const page = outcome(await new HomeRepositoryImpl(source()).getNews(payload));
    expect(backend.control.requests().at(-1)).toMatchObject({
      method: 'POST',
      path: 'apiv1/org_info_berita',
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
      body: payload,
    });
    // The total counts the whole list, not the 3 items of this page.
    expect(page.total).toBe(23);
    expect(page.data).toHaveLength(3);
    expect(page.data[0]).toEqual({
      id: 323,
      title: 'Perayaan Ulang Tahun ke-25 PT Brekka',
      lastUpdate: '2024-05-14 08:00:00',
      cover: `${baseUrl}files/cover-berita-323.png`,
      content: `${baseUrl}news/323/content`,
      pdf: '',
    });
    // A single item comes back in the shape of a page, as a list of one.
    const one = outcome(
      await new NewsDetailRepositoryImpl(source()).getNewsDetail({ params: { page: 1, limit: 1, id: 305 } }),
    );
    expect(one.data).toEqual([expect.objectContaining({ id: 305, lastUpdate: '2024-01-31 08:00:00' })]);
  });

  // A wrong type fails the whole reply, while a missing or null field is just left out. A reply
  // without "result" fails even when it says success.
  it.each([
    [
      '"id" as text',
      '{"result": {"success": true, "data": [{"id": "305"}]}}',
      { failure: 'Failed Json Parsing' },
    ],
    ['"data" not a list', '{"result": {"success": true, "data": {}}}', { failure: 'Failed Json Parsing' }],
    ['no "data"', '{"result": {"success": true, "total": 0}}', { total: 0 }],
    [
      'a null "pdf"',
      '{"result": {"success": true, "data": [{"id": 1, "pdf": null}]}}',
      { data: [{ id: 1 }] },
    ],
    ['no "result"', '{"success": true, "data": []}', { failure: 'Failed Get Data' }],
    ['code 401', '{"result": {"success": false, "code": 401}}', { failure: 'tokenInvalid' }],
    ['a refusal', '{"result": {"success": false, "code": 422, "message": ["a", "b"]}}', { failure: 'a\nb' }],
  ])('%s', async (_, text, expected) => {
    // The override answers one request and is then used up, so it does not reach the next row.
    backend.server.use(
      http.post(
        '*/apiv1/org_info_berita',
        () => new HttpResponse(text, { headers: { 'content-type': 'application/json' } }),
        { once: true },
      ),
    );
    expect(
      outcome(await new HomeRepositoryImpl(source()).getNews({ params: { page: 1, limit: 3 } })),
    ).toEqual(expected);
  });
});
