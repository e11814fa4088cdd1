import { type ChildProcess, type StdioOptions, spawn } from 'node:child_process';
import { createServer as createNetServer } from 'node:net';
import { fileURLToPath } from 'node:url';

// The stand-in back end and the app's dev server as child processes, for `npm start`, the
// end-to-end run and the benchmark.

export const host = '127.0.0.1';
export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** A port someone else holds; its message is one line, fit to print as it is. */
export class PortTaken extends Error {}

/** Refuses a port someone else holds: a run must never drive another helper's server. */
export async function assertPortFree(port: number, setting?: string): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const probe = createNetServer();
    const hint = setting ? ` (set ${setting} to another one)` : '';
    probe.once('error', () => reject(new PortTaken(`port ${port} on ${host} is in use${hint}`)));
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

export async function waitFor(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null || child.signalCode !== null)
      throw new Error(`${url}: server exited (${child.exitCode ?? child.signalCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

export interface Running {
  readonly url: string;
  readonly child: ChildProcess;
  stop(): Promise<void>;
}

/** Runs a script of this project with the Node that runs this one (npm's, so Node 24). */
function run(args: string[], env: Record<string, string>, stdio: StdioOptions): ChildProcess {
  return spawn(process.execPath, args, { cwd: projectRoot, env: { ...process.env, ...env }, stdio });
}

function stopper(child: ChildProcess): () => Promise<void> {
  return () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      const force = setTimeout(() => child.kill('SIGKILL'), 3000);
      child.once('exit', () => {
        clearTimeout(force);
        resolve();
      });
      child.kill('SIGTERM');
    });
}

async function started(url: string, ready: string, child: ChildProcess, timeoutMs: number): Promise<Running> {
  const stop = stopper(child);
  try {
    await waitFor(ready, child, timeoutMs);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, child, stop };
}

export const urlOf = (port: number) => `http://${host}:${port}/`;

/** The stand-in back end (fake-backend/server.ts) on `port`. */
export async function startBackend(port: number, stdio: StdioOptions = 'inherit'): Promise<Running> {
  await assertPortFree(port, 'TOVALO_BACKEND_PORT');
  const child = run(
    ['fake-backend/server.ts'],
    { TOVALO_BACKEND_PORT: String(port), TOVALO_BACKEND_HOST: host },
    stdio,
  );
  const url = urlOf(port);
  return started(url, `${url}__control/health`, child, 30_000);
}

/** The addresses a development build is made with; the stand-in serves whatever is not set. */
export function appAddresses(backendUrl: string, env: NodeJS.ProcessEnv = process.env) {
  const dev = env.VITE_API_DEV_URL || backendUrl;
  return {
    VITE_API_DEV_URL: dev,
    VITE_API_PROD_URL: env.VITE_API_PROD_URL || backendUrl,
    VITE_STANDIN_URL: env.VITE_STANDIN_URL || backendUrl,
  };
}

/** The Vite dev server on `port`, built against the given addresses. */
export async function startApp(
  port: number,
  addresses: Record<string, string>,
  stdio: StdioOptions = 'inherit',
): Promise<Running> {
  await assertPortFree(port, 'TOVALO_APP_PORT');
  const child = run(
    ['node_modules/vite/bin/vite.js', '--port', String(port), '--strictPort', '--host', host],
    { ...addresses, TOVALO_APP_PORT: String(port) },
    stdio,
  );
  const url = urlOf(port);
  return started(url, `${url}__tovalo/identity`, child, 60_000);
}

/** What answers on a port: its identity reply, `undefined` when nothing listens, `null` when it is not ours. */
export async function identify(url: string): Promise<Record<string, unknown> | null | undefined> {
  let res: Response;
  try {
    res = await fetch(url, { signal: AbortSignal.timeout(3000) });
  } catch (error) {
    const code = (error as { cause?: { code?: string } }).cause?.code;
    return code === 'ECONNREFUSED' ? undefined : null;
  }
  try {
    const body = (await res.json()) as unknown;
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
