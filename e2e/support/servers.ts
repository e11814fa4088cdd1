/*
 * Prepares one back end and one app server for each worker index before the specs run. Every port
 * is probed first: a silent port gets a new server, this checkout's own server is kept outside CI,
 * and anything else aborts the run. Just the servers started here go into `running`, so the
 * returned clean-up leaves a reused server alive.
 */
import type { FullConfig } from '@playwright/test';
import {
  appAddresses,
  identify,
  projectRoot,
  type Running,
  startApp,
  startBackend,
} from '../../scripts/servers.ts';
import { portsOf, urlOf } from './ports.ts';

// Global set-up: one stand-in back end and one app server per worker, stopped again at the end.

const sameRoot = (root: unknown) =>
  typeof root === 'string' && root.replace(/\/+$/, '') === projectRoot.replace(/\/+$/, '');

/**
 * Returning `never` lets the callers end on this call without a return after it.
 */
function refuse(port: number, what: string, setting: string, seen: Record<string, unknown> | null): never {
  const answer = seen === null ? 'something that is not this app' : JSON.stringify(seen);
  const why = process.env.CI ? 'CI never reuses a running server' : `it is not this checkout's ${what}`;
  throw new Error(
    `port ${port} is taken (${answer}) and ${why}: stop it or set ${setting} to other base ports`,
  );
}

/** Ours, started now; `undefined` when this checkout's own server already answers there (outside CI). */
async function backendOn(port: number): Promise<Running | undefined> {
  // Three outcomes: `undefined` starts a server, a matching record is reused, and `null` or a
  // foreign record ends in refuse().
  const seen = await identify(`${urlOf(port)}__control/health`);
  if (seen === undefined) return startBackend(port, ['ignore', 'ignore', 'inherit']);
  if (!process.env.CI && seen?.service === 'tovalo-fake-backend' && sameRoot(seen.root)) return undefined;
  refuse(port, 'stand-in back end', 'TOVALO_BACKEND_PORT', seen);
}

async function appOn(port: number, backendUrl: string): Promise<Running | undefined> {
  const seen = await identify(`${urlOf(port)}__tovalo/identity`);
  const addresses = { ...appAddresses(backendUrl, {}) };
  if (seen === undefined) return startApp(port, addresses, ['ignore', 'ignore', 'inherit']);
  // A dev server of this checkout built against another back end would drive the wrong one.
  const ours = seen?.service === 'tovalo-app' && sameRoot(seen.root) && seen.api === backendUrl;
  if (!process.env.CI && ours) return undefined;
  refuse(port, `app server for ${backendUrl}`, 'TOVALO_APP_PORT', seen);
}

export default async function startServers(config: FullConfig): Promise<() => Promise<void>> {
  const running: Running[] = [];
  const stopAll = () => Promise.all(running.map((r) => r.stop())).then(() => undefined);
  // The back end comes first and is recorded at once, so it still gets stopped when the app server
  // beside it fails.
  const pair = async (index: number) => {
    const ports = portsOf(index);
    const backend = await backendOn(ports.backend);
    if (backend) running.push(backend);
    const app = await appOn(ports.app, urlOf(ports.backend));
    if (app) running.push(app);
  };
  // Waits for every pair to settle, since Promise.all would reject early and stopAll() would miss
  // servers still starting.
  const outcomes = await Promise.allSettled(Array.from({ length: config.workers }, (_, i) => pair(i)));
  const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
  if (failed) {
    await stopAll();
    throw failed.reason;
  }
  return stopAll;
}
