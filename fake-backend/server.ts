/*
 * Runs the back end as its own process on a local HTTP port until a signal stops it.
 */
import { fileURLToPath } from 'node:url';
import { createBackendServer } from './http-server.ts';

process.env.TOVALO_BACKEND_ROOT = fileURLToPath(new URL('..', import.meta.url));

const port = Number(process.env.TOVALO_BACKEND_PORT ?? 4010);
const host = process.env.TOVALO_BACKEND_HOST ?? '127.0.0.1';

const server = createBackendServer();
server.listen(port, host, () => {
  console.log(`fake-backend listening on http://${host}:${port}/`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // `close` calls back only once every connection has ended, so open ones are cut first.
    server.closeAllConnections();
    server.close(() => process.exit(0));
  });
}
