import { availableParallelism } from 'node:os';

// Every Playwright worker has its own stand-in back end and app server, on the base ports (the
// settings TOVALO_BACKEND_PORT and TOVALO_APP_PORT) plus the worker's index, so workers share no
// state and two runs with other base ports never meet.

const setting = (name: string, fallback: number) => {
  const raw = process.env[name];
  return raw === undefined || raw === '' ? fallback : Number(raw);
};

export const basePorts = {
  backend: setting('TOVALO_BACKEND_PORT', 4010),
  app: setting('TOVALO_APP_PORT', 5173),
} as const;

/** Workers of one run; each needs a browser, a dev server and a back end, so half the cores, at most 4. */
export const e2eWorkers = setting(
  'TOVALO_E2E_WORKERS',
  Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
);

export function portsOf(workerIndex: number) {
  return { backend: basePorts.backend + workerIndex, app: basePorts.app + workerIndex };
}

export const urlOf = (port: number) => `http://127.0.0.1:${port}/`;

/**
 * This process's servers: Playwright loads the config and the specs again in every worker, with the
 * worker's index in TEST_PARALLEL_INDEX (0 in the runner itself).
 */
export const workerPorts = portsOf(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
