import { type ChildProcess, spawn } from 'node:child_process';
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { sandboxedScriptHeaders } from '../../src/pdf-viewer/sandbox-script-access.ts';

export const host = '127.0.0.1';

/** Refuses a port someone else holds: a run must never measure another helper's server. */
export async function assertPortFree(port: number, setting?: string): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const probe = createNetServer();
    const hint = setting ? ` (set ${setting} to another one)` : '';
    probe.once('error', () => reject(new Error(`port ${port} on ${host} is in use${hint}`)));
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

async function waitFor(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`${url}: server exited (${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

export interface Backend {
  url: string;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

/** The stand-in back end as its own process (the same server the end-to-end tests use). */
export async function startBackend(port: number): Promise<Backend> {
  await assertPortFree(port);
  const child = spawn(process.execPath, ['fake-backend/server.ts'], {
    env: { ...process.env, TOVALO_BACKEND_PORT: String(port), TOVALO_BACKEND_HOST: host },
    stdio: ['ignore', process.stderr, process.stderr],
  });
  const url = `http://${host}:${port}/`;
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      const force = setTimeout(() => child.kill('SIGKILL'), 3000);
      child.once('exit', () => {
        clearTimeout(force);
        resolve();
      });
      child.kill('SIGTERM');
    });
  try {
    await waitFor(`${url}__control/health`, child, 30_000);
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    url,
    async reset() {
      const res = await fetch(`${url}__control/reset`, { method: 'POST' });
      if (!res.ok) throw new Error(`back-end reset: HTTP ${res.status}`);
    },
    stop,
  };
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.bcmap': 'application/octet-stream',
};

export interface StaticSite {
  url: string;
  stop(): Promise<void>;
}

/**
 * The built files as they are, uncompressed: on the phone they come from the app package, not over a
 * network. Paths without an extension fall back to index.html (the app routes itself).
 */
export async function serveStatic(root: string, port: number): Promise<StaticSite> {
  await assertPortFree(port);
  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
    } catch {
      if (extname(pathname) !== '') {
        res.writeHead(404).end();
        return;
      }
      file = join(root, 'index.html');
    }
    try {
      const size = statSync(file).size;
      res.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'content-length': size,
        'cache-control': 'no-cache',
        // The bundled PDF viewer runs in a sandboxed frame: its module scripts are cross-origin requests.
        ...sandboxedScriptHeaders(req.headers),
      });
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  return {
    url: `http://${host}:${port}/`,
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
