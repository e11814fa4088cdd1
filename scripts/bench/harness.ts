import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  CDPSession,
  Locator,
  Page,
} from 'playwright-core';
import { installProbe, type ProbeState, type Watch } from './probe.ts';
import type { Backend } from './servers.ts';

/** The phone's slowdown; BENCH_CPU_RATE changes it for a comparison run only. */
export const cpuThrottlingRate = Number(process.env.BENCH_CPU_RATE ?? 4);

export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'id-ID',
  timezoneId: 'Asia/Jakarta',
};

export interface Paint {
  /** Milliseconds since navigation start. */
  ms: number;
  source: 'element-timing' | 'frame';
}

/** What a scenario gets for one run: a fresh context and page, CPU already slowed. */
export interface RunTools {
  page: Page;
  cdp: CDPSession;
  appUrl: string;
  /** The stand-in back end, for its control API. */
  backendUrl: string;
  /** Navigation to the app; resolves once the document is committed, not when it has loaded. */
  open(): Promise<void>;
  /** Waits for the first paint of a watched element's content. */
  paintOf(name: string, timeoutMs?: number): Promise<Paint>;
  /** Taps the element; resolves with its pointer-down's time stamp (ms since navigation start). */
  tap(target: Locator): Promise<number>;
  /** document.getElementsByTagName('*').length, pages kept beneath the top one included. */
  domNodes(): Promise<number>;
  /** JSHeapUsedSize after a full garbage collection, in MB. */
  jsHeapMb(): Promise<number>;
  /** Resource Timing of index.html's module script, the entry chunk. */
  entryScript(): Promise<{ start: number; end: number }>;
  /** The browser's first-contentful-paint entry. */
  firstContentfulPaint(): Promise<number>;
  /** Resource Timing of the newest request whose URL contains `part` (page clock). */
  request(part: string): Promise<{ start: number; end: number }>;
  /** The first time of each performance mark whose name starts with `prefix`, keyed by the rest of it. */
  marks(prefix: string): Promise<Record<string, number>>;
}

export interface Scenario {
  name: string;
  /** Elements whose first paint this scenario times. */
  watches: Watch[];
  /** Figures that do not vary between runs (the app's own fixed waits), reported as they are. */
  fixed?: Record<string, number>;
  /** Added to the phone's context options (a position, permissions). */
  context?: BrowserContextOptions;
  /** One run; returns figures by name ("group.figure" nests in the report). */
  run(tools: RunTools): Promise<Record<string, number>>;
}

const probe = (page: Page) => page.evaluate(() => (window as unknown as { __bench: ProbeState }).__bench);

/** One run of one scenario in a fresh browser context with empty storage and a reset back end. */
export interface RunResult {
  figures: Record<string, number>;
  /** Which mark each watched element's paint came from. */
  paintSources: Record<string, Paint['source']>;
  /** Requests the page tried to send anywhere but 127.0.0.1 (the browser refuses to resolve them). */
  offHost: string[];
  /** Element Timing minus frame mark per watched element, to see that the two agree. */
  markGapsMs: Record<string, number>;
}

export async function runOnce(
  browser: Browser,
  scenario: Scenario,
  appUrl: string,
  backend: Backend,
): Promise<RunResult> {
  const paintSources: Record<string, Paint['source']> = {};
  await backend.reset();
  const context: BrowserContext = await browser.newContext({ ...phone, ...scenario.context });
  const offHost: string[] = [];
  context.on('request', (r) => {
    const url = new URL(r.url());
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') offHost.push(url.origin);
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(appUrl).origin, storageTypes: 'all' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
    await page.addInitScript(installProbe, scenario.watches);

    const tools: RunTools = {
      page,
      cdp,
      appUrl,
      backendUrl: backend.url,
      async open() {
        await page.goto(appUrl, { waitUntil: 'commit' });
      },
      async paintOf(name, timeoutMs = 20_000) {
        // Polled from outside at a slow pace so that the probe itself costs the page next to nothing.
        const handle = await page.waitForFunction(
          (n) => {
            const s = (window as unknown as { __bench: ProbeState }).__bench;
            return s.frames[n] !== undefined;
          },
          name,
          { timeout: timeoutMs, polling: 50 },
        );
        await handle.dispose();
        // Element Timing entries are delivered a little after the paint itself.
        try {
          await page.waitForFunction(
            (n) => (window as unknown as { __bench: ProbeState }).__bench.painted[n],
            name,
            {
              timeout: 2000,
              polling: 50,
            },
          );
        } catch {
          // no entry: keep the frame mark
        }
        const s = await probe(page);
        const paint: Paint =
          s.painted[name] !== undefined
            ? { ms: s.painted[name], source: 'element-timing' }
            : { ms: s.frames[name], source: 'frame' };
        paintSources[name] = paint.source;
        return paint;
      },
      async tap(target) {
        const before = (await probe(page)).taps.length;
        await target.tap();
        await page.waitForFunction(
          (n) => (window as unknown as { __bench: ProbeState }).__bench.taps.length > n,
          before,
          { timeout: 5000, polling: 50 },
        );
        return (await probe(page)).taps[before];
      },
      domNodes: () => page.evaluate(() => document.getElementsByTagName('*').length),
      async jsHeapMb() {
        await cdp.send('HeapProfiler.enable');
        await cdp.send('HeapProfiler.collectGarbage');
        await cdp.send('Performance.enable');
        const { metrics } = await cdp.send('Performance.getMetrics');
        const used = metrics.find((m) => m.name === 'JSHeapUsedSize');
        if (!used) throw new Error('JSHeapUsedSize missing');
        return used.value / (1024 * 1024);
      },
      async entryScript() {
        const src = await page.evaluate(
          () => document.querySelector<HTMLScriptElement>('script[type=module][src]')?.src,
        );
        if (!src) throw new Error('index.html has no module script');
        return tools.request(src);
      },
      async firstContentfulPaint() {
        await page.waitForFunction(
          () => (window as unknown as { __bench: ProbeState }).__bench.firstContentfulPaint !== null,
          undefined,
          { timeout: 5000, polling: 50 },
        );
        return (await probe(page)).firstContentfulPaint!;
      },
      async request(part) {
        const timing = await page.evaluate((p) => {
          const entries = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes(p)) as PerformanceResourceTiming[];
          const e = entries.at(-1);
          return e ? { start: e.startTime, end: e.responseEnd } : null;
        }, part);
        if (!timing) throw new Error(`no request to ${part}`);
        return timing;
      },
      marks: (prefix) =>
        page.evaluate((p) => {
          const out: Record<string, number> = {};
          for (const m of performance.getEntriesByType('mark')) {
            if (m.name.startsWith(p)) out[m.name.slice(p.length)] ??= m.startTime;
          }
          return out;
        }, prefix),
    };
    const figures = await scenario.run(tools);
    const s = await probe(page);
    const markGapsMs = Object.fromEntries(
      Object.keys(s.painted)
        .filter((n) => s.frames[n] !== undefined)
        .map((n) => [n, Math.round(s.painted[n] - s.frames[n])]),
    );
    return { figures, paintSources, offHost, markGapsMs };
  } finally {
    await context.close();
  }
}

/**
 * A fixed piece of script work timed in a blank page without the slowdown (median of 5), taken before
 * each run. On one machine a larger figure means the runs beside it ran slower too.
 */
export async function calibrationMs(browser: Browser): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      times.push(
        await page.evaluate(() => {
          const t0 = performance.now();
          let text = '';
          for (let n = 0; n < 200; n++) {
            const rows = Array.from({ length: 200 }, (_, k) => ({
              id: k * n,
              name: `row ${k}`,
              tags: [k, n],
            }));
            text = JSON.stringify(
              JSON.parse(JSON.stringify(rows)).sort((a: { id: number }, b: { id: number }) => b.id - a.id),
            );
          }
          const ms = performance.now() - t0;
          if (text === '') throw new Error('no work done');
          return ms;
        }),
      );
    }
    return times.sort((a, b) => a - b)[2];
  } finally {
    await context.close();
  }
}
