import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { cpuThrottlingRate, phone } from './harness.ts';
import type { Backend } from './servers.ts';

/**
 * A Chromium driven over a bare DevTools connection: the page gets the phone's emulation and the CPU
 * slowdown, and nothing else. No Runtime domain is enabled (with it on, V8 records full stack traces
 * for the errors React creates at load and re-reads the scripts for source positions) and no script
 * is put into the page, so start-up runs as it does on a phone. Figures are read back from the
 * page's own performance entries once the screen they time is due, by plain evaluations.
 */
export interface BareBrowser {
  version: string;
  newPage(): Promise<BarePage>;
  close(): Promise<void>;
}

export interface BarePage {
  /** Sends one DevTools command to the page's session. */
  send<T = unknown>(method: string, params?: Record<string, unknown>): Promise<T>;
  /** Evaluates an expression in the page and returns its value (JSON). */
  read<T>(expression: string): Promise<T>;
  close(): Promise<void>;
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

export async function launchBare(executablePath: string, args: readonly string[]): Promise<BareBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'tovalo-bench-bare-'));
  const child: ChildProcess = spawn(
    executablePath,
    [
      ...args,
      '--headless',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      '--no-sandbox',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let buffer = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk: string) => {
    buffer += chunk;
    for (let end = buffer.indexOf('\0'); end >= 0; end = buffer.indexOf('\0')) {
      const message = JSON.parse(buffer.slice(0, end)) as {
        id?: number;
        result?: unknown;
        error?: { message: string };
      };
      buffer = buffer.slice(end + 1);
      if (message.id === undefined) continue;
      const waiting = pending.get(message.id);
      pending.delete(message.id);
      if (message.error) waiting?.reject(new Error(message.error.message));
      else waiting?.resolve(message.result);
    }
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  void exited.then(() => {
    for (const waiting of pending.values()) waiting.reject(new Error('Chromium exited'));
    pending.clear();
  });

  const send = <T>(method: string, params: Record<string, unknown> = {}, sessionId?: string) =>
    new Promise<T>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });

  child.once('error', () => undefined);
  const { product, userAgent } = await Promise.race([
    send<{ product: string; userAgent: string }>('Browser.getVersion'),
    exited.then(() => {
      throw new Error(`Chromium exited before its DevTools pipe answered (${executablePath})`);
    }),
  ]);
  return {
    version: product.replace(/^.*\//, ''),
    async newPage() {
      const { browserContextId } = await send<{ browserContextId: string }>('Target.createBrowserContext');
      const { targetId } = await send<{ targetId: string }>('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await send<{ sessionId: string }>('Target.attachToTarget', {
        targetId,
        flatten: true,
      });
      const page: BarePage = {
        send: (method, params) => send(method, params, sessionId),
        async read<T>(expression: string) {
          const { result, exceptionDetails } = await send<{
            result: { value?: T };
            exceptionDetails?: { text: string };
          }>('Runtime.evaluate', { expression, returnByValue: true }, sessionId);
          if (exceptionDetails) throw new Error(`read-back failed: ${exceptionDetails.text}`);
          return result.value as T;
        },
        async close() {
          await send('Target.disposeBrowserContext', { browserContextId });
        },
      };
      // The phone of the harness: size, touch, language, time zone, CPU.
      await page.send('Emulation.setDeviceMetricsOverride', {
        width: phone.viewport.width,
        height: phone.viewport.height,
        deviceScaleFactor: phone.deviceScaleFactor,
        mobile: phone.isMobile,
      });
      await page.send('Emulation.setTouchEmulationEnabled', { enabled: phone.hasTouch, maxTouchPoints: 1 });
      await page.send('Emulation.setUserAgentOverride', { userAgent, acceptLanguage: phone.locale });
      await page.send('Emulation.setLocaleOverride', { locale: phone.locale });
      await page.send('Emulation.setTimezoneOverride', { timezoneId: phone.timezoneId });
      await page.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
      return page;
    },
    async close() {
      try {
        await Promise.race([send('Browser.close'), exited]);
      } catch {
        child.kill();
      }
      await Promise.race([exited, new Promise((r) => setTimeout(r, 2000))]);
      if (child.exitCode === null) child.kill('SIGKILL');
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** What a bare scenario gets for one run: a fresh page (empty cache and storage), phone and CPU set. */
export interface BareTools {
  page: BarePage;
  appUrl: string;
  /** Navigation to the app; resolves once the navigation is under way. */
  open(): Promise<void>;
  /**
   * Waits `ms` without touching the page, then reads `expression` back until it gives a value other
   * than null (every `stepMs`): a screen due by then is read once.
   */
  readWhenDue<T>(expression: string, ms: number, stepMs?: number, timeoutMs?: number): Promise<T>;
  /** A touch tap at a point of the viewport (CSS pixels). */
  tap(x: number, y: number): Promise<void>;
}

export interface BareScenario {
  name: string;
  fixed?: Record<string, number>;
  run(tools: BareTools): Promise<Record<string, number>>;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function runBareOnce(
  browser: BareBrowser,
  scenario: BareScenario,
  appUrl: string,
  backend: Backend,
): Promise<Record<string, number>> {
  await backend.reset();
  const page = await browser.newPage();
  try {
    const tools: BareTools = {
      page,
      appUrl,
      async open() {
        await page.send('Page.navigate', { url: appUrl });
      },
      async readWhenDue<T>(expression: string, ms: number, stepMs = 250, timeoutMs = 20_000) {
        await sleep(ms);
        const deadline = Date.now() + timeoutMs;
        for (;;) {
          const value = await page.read<T | null>(expression);
          if (value !== null && value !== undefined) return value;
          if (Date.now() > deadline)
            throw new Error(`${scenario.name}: nothing to read after ${timeoutMs} ms`);
          await sleep(stepMs);
        }
      },
      async tap(x, y) {
        const point = [{ x, y }];
        await page.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
        await page.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      },
    };
    return await scenario.run(tools);
  } finally {
    await page.close();
  }
}
