/*
 * Checks over HTTP that two site pages answer without a token, as titled HTML to GET and as
 * headers alone to HEAD.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { baseUrl, startFakeBackend } from './testing.ts';

startFakeBackend();
/**
 * Error statuses resolve instead of throwing, so the status checks see them; text mode leaves the
 * HTML as a string.
 */
const api = axios.create({ baseURL: baseUrl, validateStatus: () => true, responseType: 'text' });

describe("the firm's site pages", () => {
  it.each([
    ['site/article/privacy-policy', 'Kebijakan Privasi'],
    ['site/article/terms-conditions', 'Syarat dan Ketentuan'],
  ])('%s: titled HTML without a token; HEAD the same type without a body', async (path, title) => {
    const page = await api.get(path);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.data).toContain(`<title>${title}</title>`);
    const head = await api.head(path);
    expect([head.status, head.headers['content-type'], head.data]).toEqual([
      200,
      'text/html; charset=utf-8',
      '',
    ]);
  });
});
