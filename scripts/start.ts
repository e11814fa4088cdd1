import { spawn } from 'node:child_process';
import { chromiumArgs, findChromium } from './chromium.ts';
import {
  appAddresses,
  assertPortFree,
  PortTaken,
  type Running,
  startApp,
  startBackend,
  urlOf,
} from './servers.ts';
import { startBanner } from './start-banner.ts';

// The stand-in back end and the app, side by side; a phone-sized window when a display is there.

function portSetting(name: string, fallback: number): number {
  const raw = process.env[name];
  const port = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    fail(`${name} must be a port number, not "${raw}"`);
  return port;
}

function fail(line: string): never {
  console.error(`npm start: ${line}`);
  process.exit(1);
}

const backendPort = portSetting('TOVALO_BACKEND_PORT', 4010);
const appPort = portSetting('TOVALO_APP_PORT', 5173);
if (backendPort === appPort) fail('TOVALO_BACKEND_PORT and TOVALO_APP_PORT must differ');
const addresses = appAddresses(urlOf(backendPort));

const running: Running[] = [];
let stopping = false;
async function stopAll(code: number): Promise<never> {
  stopping = true;
  await Promise.all(running.map((r) => r.stop()));
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => void stopAll(0));
// npm runs this in place of its shell ("exec"), so its signals arrive here; should npm itself be
// killed outright, the servers still go with it.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stopAll(0);
}, 1000).unref();

try {
  // Both ports first, so a taken one stops the start before anything runs.
  await assertPortFree(backendPort, 'TOVALO_BACKEND_PORT');
  await assertPortFree(appPort, 'TOVALO_APP_PORT');
  running.push(await startBackend(backendPort));
  running.push(await startApp(appPort, addresses));
} catch (error) {
  console.error(`npm start: ${error instanceof PortTaken ? error.message : String(error)}`);
  await stopAll(1);
}
for (const r of running) {
  // One server gone ends the other too.
  r.child.once('exit', (code) => {
    if (!stopping) void stopAll(code ?? 1);
  });
}

const url = urlOf(appPort);
console.log(startBanner({ app: url, standIn: urlOf(backendPort), addresses }));

const chromium = findChromium();
if (chromium && process.env.DISPLAY && !process.env.CI) {
  const args = [
    ...chromiumArgs,
    `--app=${url}`,
    '--window-size=390,844',
    `--user-data-dir=/tmp/tovalo-chromium`,
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  spawn(chromium, args, { stdio: 'ignore', detached: true }).unref();
}
