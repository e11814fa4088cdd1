import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { sandboxedScriptHeaders } from '../../src/pdf-viewer/sandbox-script-access.ts';
import { assertPortFree, host, startBackend as startServer } from '../servers.ts';

export { assertPortFree, host } from '../servers.ts';

export interface Backend {
  url: string;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

/** The stand-in back end as its own process (the same server the end-to-end tests use). */
export async function startBackend(port: number): Promise<Backend> {
  const { url, stop } = await startServer(port, ['ignore', process.stderr, process.stderr]);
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
