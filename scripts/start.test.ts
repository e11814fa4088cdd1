// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { afterAll, describe, expect, it } from 'vitest';
import { assertPortFree, projectRoot } from './servers.ts';

/** A port nobody holds right now. */
function freePort(): Promise<number> {
  // Port 0 lets the system pick a free port. The promise resolves only after the probe has closed,
  // so the caller can bind the number at once.
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

const usedAppPorts: number[] = [];
afterAll(() => {
  // Each dev-server port keeps its own dependency cache; these were for this test only.
  for (const port of usedAppPorts)
    rmSync(`${projectRoot}node_modules/.vite-${port}`, { recursive: true, force: true });
});

/**
 * CI is set so that start.ts opens no Chromium window, even where a display exists. The app port
 * is noted before the spawn, so its cache is removed even when the run fails.
 */
function npmStart(backendPort: number, appPort: number) {
  usedAppPorts.push(appPort);
  const child = spawn('npm', ['start', '--silent'], {
    cwd: projectRoot,
    env: {
      ...process.env,
      CI: '1',
      TOVALO_BACKEND_PORT: String(backendPort),
      TOVALO_APP_PORT: String(appPort),
    },
  });
  let out = '';
  let err = '';
  child.stdout?.on('data', (d) => {
    out += String(d);
  });
  child.stderr?.on('data', (d) => {
    err += String(d);
  });
  // Listening from the start keeps the exit code for a test that awaits it later; it is null when
  // a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  // The output is handed out through functions because both strings keep growing; plain properties
  // would stay at their empty start values.
  return { child, exited, out: () => out, err: () => err };
}

async function until(check: () => boolean, child: ChildProcess, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (child.exitCode !== null) throw new Error(`npm start ended with ${child.exitCode}`);
    if (Date.now() > end) throw new Error('npm start did not get ready in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('npm start', () => {
  it('serves both ports it is given, says where, and stops both on SIGTERM', async () => {
    const [backendPort, appPort] = [await freePort(), await freePort()];
    const run = npmStart(backendPort, appPort);
    // The banner is printed once both servers have answered, so the requests below need no
    // retries. The wait of 45 seconds ends before the test's own 60, so a slow start fails with
    // the helper's message.
    await until(() => run.out().includes('Tovalo is running'), run.child, 45_000);

    expect(run.out()).toContain(`Open the app:  http://127.0.0.1:${appPort}/`);
    expect(run.out()).toContain(`Demo back end: http://127.0.0.1:${backendPort}/`);
    const app = await (await fetch(`http://127.0.0.1:${appPort}/__tovalo/identity`)).json();
    expect(app).toMatchObject({ service: 'tovalo-app', api: `http://127.0.0.1:${backendPort}/` });
    const health = await (await fetch(`http://127.0.0.1:${backendPort}/__control/health`)).json();
    expect(health).toMatchObject({ service: 'tovalo-fake-backend' });

    run.child.kill('SIGTERM');
    // start.ts exits after both servers have stopped, so the ports can be probed right after this.
    expect(await run.exited).toBe(0);
    await expect(assertPortFree(backendPort)).resolves.toBeUndefined();
    await expect(assertPortFree(appPort)).resolves.toBeUndefined();
  }, 60_000);

  it('a taken port is one line and a non-zero exit, and nothing is left running', async () => {
    const [backendPort, appPort] = [await freePort(), await freePort()];
    const holder: Server = createServer();
    // Only the app port is held: the back end's check passes first, then this one fails before
    // either server is spawned.
    await new Promise<void>((resolve) => holder.listen(appPort, '127.0.0.1', resolve));
    try {
      const run = npmStart(backendPort, appPort);
      expect(await run.exited).not.toBe(0);
      // The exact match also proves that nothing else reached stderr.
      expect(run.err().trim()).toBe(
        `npm start: port ${appPort} on 127.0.0.1 is in use (set TOVALO_APP_PORT to another one)`,
      );
      await expect(assertPortFree(backendPort)).resolves.toBeUndefined();
    } finally {
      holder.close();
    }
  }, 30_000);
});
