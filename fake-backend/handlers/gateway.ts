/*
 * Stands in front of the other routes as two catch-all msw handlers. Preflights are answered at
 * once; other requests are logged to `store.requests` when their path is under "apiv1/", then
 * compared with the rules in `store.failures`. Returning undefined lets the request travel on to
 * its route, while a Response ends it here. Logging comes first, so a request that meets an
 * injected failure is still on record.
 */
import { http } from 'msw';
import { corsHeaders, json, pathOf, withCors } from '../http-kit.ts';
import { type LoggedRequest, store } from '../store.ts';

/**
 * Reads from clones, because a body can be consumed only once and the route still needs it. A body
 * that cannot be read is logged as null instead of failing the request.
 */
async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return null;
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data')) {
      const form = await request.clone().formData();
      const out: Record<string, unknown> = {};
      for (const [key, value] of form.entries()) {
        const entry =
          typeof value === 'string' ? value : { filename: value.name, type: value.type, size: value.size };
        // A name sent twice (a text field and a file part, or several files) keeps every value in order.
        out[key] = key in out ? [...([] as unknown[]).concat(out[key]), entry] : entry;
      }
      return out;
    }
    const raw = await request.clone().text();
    if (raw === '') return null;
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  } catch {
    return null;
  }
}

async function logRequest(request: Request, path: string): Promise<void> {
  const url = new URL(request.url);
  const entry: LoggedRequest = {
    method: request.method,
    path,
    query: Object.fromEntries(url.searchParams),
    // Lower-case names: happy-dom's Headers keep the caller's casing.
    headers: Object.fromEntries([...request.headers].map(([name, value]) => [name.toLowerCase(), value])),
    body: await readBody(request),
    at: new Date(store.now()).toISOString(),
  };
  store.requests.push(entry);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs before every route: answers preflights, logs app calls, plays injected failures. */
export const gatewayHandlers = [
  http.options('*', ({ request }) => new Response(null, { status: 204, headers: corsHeaders(request) })),
  http.all('*', async ({ request }) => {
    const path = pathOf(request);
    if (path.startsWith('__control/')) return undefined;
    if (path.startsWith('apiv1/')) await logRequest(request, path);
    const rule = store.failures.find((f) => f.path === path && f.times > 0);
    if (!rule) return undefined;
    // Counted down before the delay, so a request arriving meanwhile cannot use the same turn.
    // With `times` 2, two matching requests fail and the third passes.
    rule.times -= 1;
    if (rule.delayMs) await sleep(rule.delayMs);
    // Without a status, a rule with its own body answers 200 and one without a body answers 500.
    const response =
      rule.body === undefined
        ? json(
            { status: false, success: false, code: rule.status ?? 500, message: 'Injected failure' },
            rule.status ?? 500,
          )
        : json(rule.body, rule.status ?? 200);
    return withCors(request, response);
  }),
];
