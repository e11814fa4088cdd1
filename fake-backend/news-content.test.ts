/*
 * Fetches the HTML pages of news items over HTTP and checks their title, script and status codes.
 * The backend is started once at module level, and the shared client resolves paths against its
 * base URL. One news id is the exception whose page must not report its height.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { silentContentNewsId } from './handlers/news-content.ts';
import { baseUrl, startFakeBackend } from './testing.ts';

startFakeBackend();
/**
 * Error statuses resolve instead of throwing, so the 404 cases can be asserted; the text type
 * keeps the page a string for matching.
 */
const api = axios.create({ baseURL: baseUrl, validateStatus: () => true, responseType: 'text' });

describe('news content pages', () => {
  it('serve titled HTML that tells its height to the parent, but the silent one', async () => {
    const page = await api.get('news/305/content');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.data).toContain('<title>Pengumuman Jadwal Pembayaran Gaji Januari</title>');
    expect(page.data).toContain("type: 'tovalo:height'");
    expect((page.data.match(/<p>/g) ?? []).length).toBeGreaterThanOrEqual(16);
    const silent = await api.get(`news/${silentContentNewsId}/content`);
    expect(silent.status).toBe(200);
    expect(silent.data).not.toContain('tovalo:height');
  });

  it('answer HEAD as text/html without a body, and unknown news with 404', async () => {
    const head = await api.head('news/301/content');
    expect([head.status, head.headers['content-type'], head.data]).toEqual([
      200,
      'text/html; charset=utf-8',
      '',
    ]);
    expect((await api.get('news/9999/content')).status).toBe(404);
    expect((await api.get('news/abc/content')).status).toBe(404);
  });
});
