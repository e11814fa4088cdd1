/*
 * Bridges Node's HTTP server to the msw handlers. Each incoming message is read whole into a web
 * `Request`, offered to the handlers, and the resulting `Response` is copied back onto Node's
 * reply. A request that no handler answers gets a JSON 404, and an error thrown on the way is
 * logged and ends as a 500.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import { handlers } from './handlers/index.ts';
import { corsHeaders } from './http-kit.ts';

// The same msw handlers as the unit tests, served over HTTP for the browser and Playwright.

async function toRequest(req: IncomingMessage): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    // Node gives some repeated headers as a list; appending keeps each value.
    for (const v of Array.isArray(value) ? value : [value]) headers.append(name, v);
  }
  // The `Request` constructor throws when a GET or HEAD has a body, so any bytes sent with those
  // are dropped.
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && chunks.length > 0;
  return new Request(new URL(req.url ?? '/', `http://${req.headers.host ?? '127.0.0.1'}`), {
    method: req.method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const request = await toRequest(req);
  const response =
    (await getResponse(handlers, request)) ??
    Response.json({ message: 'Not found' }, { status: 404, headers: corsHeaders(request) });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const body = request.method === 'HEAD' ? null : Buffer.from(await response.arrayBuffer());
  res.writeHead(response.status, headers);
  res.end(body);
}

export function createBackendServer(): Server {
  return createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('fake-backend:', error);
      // Headers can go out only once; if the failure came after `writeHead`, just the end of the
      // reply is left to send.
      if (!res.headersSent) {
        res.writeHead(500, {
          'content-type': 'application/json',
          'access-control-allow-origin': req.headers.origin ?? '*',
        });
      }
      res.end(JSON.stringify({ message: 'Internal error' }));
    });
  });
}
