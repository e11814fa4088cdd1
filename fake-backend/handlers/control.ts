/*
 * Exposes the test-side operations under __control/ as HTTP routes. A route reads the JSON body,
 * hands it to the matching operation of the control object and answers with JSON. Most value
 * checks live in that object, which throws ControlError; the guarded wrapper turns this into a 400
 * reply.
 */
import { ControlError, control } from '../control.ts';
import { json, jsonBody, type Resolver, route } from '../http-kit.ts';
import type { FailRule, PushKind } from '../store.ts';

// Bad input to the control API is a test's mistake: answer 400 with the reason.
const guarded =
  (resolver: Resolver): Resolver =>
  async (info) => {
    try {
      // The await matters: without it a rejected promise would leave the try block and never reach
      // this catch.
      return await resolver(info);
    } catch (error) {
      if (error instanceof ControlError) return json({ ok: false, error: error.message }, 400);
      // Any other error is passed on, so a fault in the backend does not look like bad test input.
      throw error;
    }
  };

// Which checkout the server runs from (server.ts sets it), so a test run can tell it from another
// stand-in on its port.
const root = () => process.env.TOVALO_BACKEND_ROOT ?? null;

export const controlHandlers = [
  route.get('__control/health', () => json({ ok: true, service: 'tovalo-fake-backend', root: root() })),
  route.post('__control/reset', () => {
    control.reset();
    return json({ ok: true });
  }),
  route.post(
    '__control/fail',
    guarded(async ({ request }) => {
      // The cast checks nothing; control.fail validates path, times, status and delay itself.
      control.fail((await jsonBody(request)) as unknown as FailRule);
      return json({ ok: true });
    }),
  ),
  route.get('__control/requests', () => json(control.requests())),
  route.delete('__control/requests', () => {
    control.clearRequests();
    return json({ ok: true });
  }),
  route.post(
    '__control/config',
    guarded(async ({ request }) => json(control.config(await jsonBody(request)))),
  ),
  route.post(
    '__control/remote-config',
    guarded(async ({ request }) => {
      const body = await jsonBody(request);
      const values = body.values as Record<string, string | null> | undefined;
      return json(control.remoteConfig({ values, fail: body.fail as boolean | undefined }));
    }),
  ),
  route.post(
    '__control/push',
    guarded(async ({ request }) => {
      const body = await jsonBody(request);
      // Missing or null data becomes an empty map, and control.push turns the values into texts.
      const data = (body.data ?? {}) as Record<string, unknown>;
      return json({ ok: true, message: control.push(body.kind as PushKind, data) });
    }),
  ),
  route.post(
    '__control/push-token',
    guarded(async ({ request }) => {
      const token = (await jsonBody(request)).token;
      // A body without "token" gives undefined and is refused, so clearing the token takes an
      // explicit null.
      if (token !== null && typeof token !== 'string') throw new ControlError('token must be a text or null');
      control.pushToken(token);
      return json({ ok: true });
    }),
  ),
  route.post(
    '__control/clock',
    guarded(async ({ request }) => {
      const body = await jsonBody(request);
      // Tells a missing "now" from null, because null is a real command: it returns the clock to
      // real time.
      if (!('now' in body)) throw new ControlError('now is required (an ISO 8601 text or null)');
      return json(control.clock(body.now as string | null));
    }),
  ),
  route.post(
    '__control/session',
    guarded(async ({ request }) => json(control.session((await jsonBody(request)).employeeId ?? 1001))),
  ),
  route.post(
    '__control/work-zone',
    guarded(async ({ request }) => json(control.workZone(await jsonBody(request)))),
  ),
  route.post(
    '__control/google',
    guarded(async ({ request }) => {
      control.google((await jsonBody(request)) as { failNext?: boolean });
      return json({ ok: true });
    }),
  ),
];
