// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createBackendServer } from './http-server.ts';
import { demo } from './testing.ts';

// Over real HTTP, as the browser sees it: preflights, echoed origins, HEAD.
const server = createBackendServer();
let base = '';
// Port 0 lets the system pick a free port, which is known only once the server listens; `base` is
// therefore built after the await.
beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
// `fetch` may keep sockets open for reuse, and `close` waits for open connections, so these are
// ended first.
afterAll(() => {
  server.closeAllConnections();
  server.close();
});

const origin = 'http://127.0.0.1:5173';

// Node's `fetch` sends no preflight by itself, so the test writes out the OPTIONS request a
// browser would make before a cross-origin POST.
it('answers a preflight with 204 and the allowed headers for the caller origin', async () => {
  const res = await fetch(`${base}apiv1/metadata`, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization,content-type',
    },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe(origin);
  expect(res.headers.get('access-control-allow-headers')).toBe('authorization, content-type');
  expect(res.headers.get('access-control-allow-methods')).toContain('POST');
});

// A plain POST needs the CORS header as well: a browser that passed the preflight still withholds
// a reply that lacks it.
it('signs in over HTTP with the origin echoed', async () => {
  const res = await fetch(`${base}apiv1/auth/login`, {
    method: 'POST',
    headers: { origin, 'content-type': 'application/json' },
    body: JSON.stringify({
      params: { username: demo.employee.email, password: demo.employee.password, fcm_token: null },
    }),
  });
  expect(res.headers.get('access-control-allow-origin')).toBe(origin);
  expect((await res.json()).result).toMatchObject({ success: true, employee_id: demo.employee.id });
});

it('answers HEAD for a file without a body, and unknown paths with 404 and CORS', async () => {
  const head = await fetch(`${base}files/panduan-cuti-2026.pdf`, { method: 'HEAD' });
  expect(head.status).toBe(200);
  expect(head.headers.get('content-type')).toBe('application/pdf');
  // The length describes the file a GET would send, even though this reply carries no bytes.
  expect(Number(head.headers.get('content-length'))).toBeGreaterThan(500);
  // Without CORS on the 404, browser code would see a network error instead of the status.
  const missing = await fetch(`${base}apiv1/nothing-here`, { headers: { origin } });
  expect(missing.status).toBe(404);
  expect(missing.headers.get('access-control-allow-origin')).toBe(origin);
});
