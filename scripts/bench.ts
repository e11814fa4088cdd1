// The performance benchmark: production build, stand-in back end, headless Chromium with the CPU slowed
// 4x at a phone size. Prints one JSON object on stdout (progress goes to stderr). It reports; a missed
// budget never fails the run. Exit 1 only when something could not be measured.
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { type BareBrowser, launchBare, runBareOnce } from './bench/bare.ts';
import { bareScenarios } from './bench/bare-scenarios.ts';
import { buildApp, bundleFigures, gzipLevel } from './bench/build.ts';
import { calibrationMs, cpuThrottlingRate, phone, type RunResult, runOnce } from './bench/harness.ts';
import { scenarios } from './bench/scenarios.ts';
import { assertPortFree, host, serveStatic, startBackend } from './bench/servers.ts';
import { nest, type Spread, spread } from './bench/stats.ts';
import { chromiumArgs, chromiumHint, findChromium } from './chromium.ts';

/**
 * Zero or a negative count still gives one measured run, while the warm-ups may go down to none.
 */
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const warmups = Math.max(0, Number(process.env.BENCH_WARMUPS ?? 1));
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4170);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4270);
/**
 * Covers the whole script, build and clean-up included, not a single scenario.
 */
const timeoutMs = Number(process.env.BENCH_TIMEOUT_MS ?? 600_000);

/** Medians; the start-up figures are the bare connection's (a phone's), the rest the harness's. */
export const budgetLimits = {
  initialJsKbGzip: 100,
  startToSplashMs: 400,
  startToOnboardingBeyondWaitMs: 300,
  requestsBeforeSignInForm: 20,
  // Up to the home shell's paint at "/home".
  loginTapToHomeBeyondWaitsMs: 400,
  startToDashboardFilledBeyondWaitsMs: 400,
  claimOpenToFirstRowsBeyondWaitMs: 250,
  overtimeOpenToFirstRowsBeyondWaitMs: 250,
  // The staff directory's.
  openToFirstRowsBeyondWaitMs: 250,
  pushToZoneCardBeyondWaitMs: 250,
};

const round2 = (n: number) => Math.round(n * 100) / 100;
const log = (...parts: unknown[]) => console.error('[bench]', ...parts);

/**
 * Steps are added as each resource comes up and run in reverse, so the browsers close before the
 * servers they talk to, and the build directory goes last, after the server reading from it has
 * stopped.
 */
const cleanups: Array<() => Promise<void> | void> = [];
/**
 * The one clean-up run, shared by the signal handlers, the deadline and the normal end: whoever
 * calls second waits for the same promise instead of running the steps again.
 */
let cleaning: Promise<void> | undefined;
function cleanUp(): Promise<void> {
  cleaning ??= (async () => {
    for (const fn of cleanups.reverse()) {
      // Caught one by one, so a step that fails does not keep the later ones from running.
      try {
        await fn();
      } catch (error) {
        log('clean-up step failed:', error);
      }
    }
  })();
  return cleaning;
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void cleanUp().then(() => process.exit(130)));
}
const deadline = setTimeout(() => {
  log(`gave up after ${timeoutMs} ms`);
  void cleanUp().then(() => process.exit(1));
}, timeoutMs);

/**
 * Resolves to the exit code. A failed scenario is noted and the rest go on; a failure while
 * building or starting up throws and is handled at the bottom.
 */
async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    log(chromiumHint);
    return 1;
  }
  // Before the build, so a taken port fails at once.
  await assertPortFree(backendPort, 'BENCH_BACKEND_PORT');
  await assertPortFree(appPort, 'BENCH_APP_PORT');
  // Built into the app below, so it has to name the same port the back end is started on
  // afterwards.
  const backendUrl = `http://${host}:${backendPort}/`;
  // The slowdown multiplies whatever else the machine runs: the load beside the figures says how quiet it was.
  const loadAtStart = loadavg()[0];
  const outDir = mkdtempSync(join(tmpdir(), 'tovalo-bench-'));
  // Registered right after the directory exists, as with every resource below, so a failure in the
  // next step still removes it.
  cleanups.push(() => rmSync(outDir, { recursive: true, force: true }));

  log('building for production into', outDir);
  await buildApp(outDir, backendUrl);
  const bundle = bundleFigures(outDir);

  log('starting the stand-in back end and the static server');
  const backend = await startBackend(backendPort);
  cleanups.push(() => backend.stop());
  const site = await serveStatic(outDir, appPort);
  cleanups.push(() => site.stop());

  // Every host but the local one fails to resolve: the run talks to 127.0.0.1 only.
  const args = [...chromiumArgs, `--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE ${host}`];
  const browser: Browser = await chromium.launch({ executablePath, headless: true, args });
  cleanups.push(() => browser.close());
  // The start-up screens again over a bare DevTools connection: what a phone pays, without the harness.
  const bare: BareBrowser = await launchBare(executablePath, args);
  cleanups.push(() => bare.close());

  const calibrations: number[] = [];
  // Measured values by figure name, one per run; warm-ups are left out.
  const samples: Record<string, number[]> = {};
  const fixed: Record<string, number> = {};
  const sources: Record<string, string> = {};
  const errors: Record<string, string> = {};
  const offHost = new Set<string>();
  // Gives a bare run the shape of a harness run, with nothing to tell about paint sources, hosts
  // or gaps, so one loop can drive both kinds.
  const bareRun = (s: (typeof bareScenarios)[number]) => async (): Promise<RunResult> => ({
    figures: await runBareOnce(bare, s, site.url, backend),
    paintSources: {},
    offHost: [],
    markGapsMs: {},
  });
  const all = [
    ...bareScenarios.map((s) => ({ name: `${s.name} (bare)`, fixed: s.fixed, once: bareRun(s) })),
    ...scenarios.map((s) => ({
      name: s.name,
      fixed: s.fixed,
      once: () => runOnce(browser, s, site.url, backend),
    })),
  ];
  for (const scenario of all) {
    // Set before the first run, so these constants are reported even if the scenario then fails.
    Object.assign(fixed, scenario.fixed);
    // An error ends this scenario's remaining runs only: samples already taken stay in the
    // figures, and the next scenario still runs.
    try {
      // Warm-ups come first: with 1 warm-up and 5 runs, i = 0 is discarded and i = 1 to 5 are
      // logged as run 1/5 to 5/5.
      for (let i = 0; i < warmups + runs; i++) {
        // Beside every run, so the figure follows the host through the whole bench.
        if (i >= warmups) calibrations.push(await calibrationMs(browser));
        const { figures, paintSources, offHost: off, markGapsMs } = await scenario.once();
        // Rounded for the log line only; the samples keep the full values.
        const rounded = Object.fromEntries(
          Object.entries(figures).map(([k, v]) => [k, Math.round(v * 10) / 10]),
        );
        log(`${scenario.name} ${i < warmups ? 'warm-up' : `run ${i - warmups + 1}/${runs}`}`, rounded, {
          markGapsMs,
        });
        // Collected before the warm-up check, so hosts contacted during a warm-up are reported
        // too.
        for (const origin of off) offHost.add(origin);
        if (i < warmups) continue;
        for (const [name, value] of Object.entries(figures)) {
          samples[name] ??= [];
          samples[name].push(value);
        }
        for (const [name, source] of Object.entries(paintSources)) {
          // A mark that fell back in any run says so.
          if (sources[name] !== 'frame') sources[name] = source;
        }
      }
    } catch (error) {
      errors[scenario.name] = error instanceof Error ? error.message : String(error);
      log(`${scenario.name} failed:`, error);
    }
  }

  // Constants go in first, so a measured figure of the same name replaces one.
  const figures: Record<string, Spread | number> = { ...fixed };
  for (const [name, values] of Object.entries(samples)) figures[name] = spread(values);
  figures.initialJsKbGzip = bundle.initialJsKbGzip;
  figures.totalJsKbGzip = bundle.totalJsKbGzip;

  // Takes plain numbers and spreads alike; undefined when no run produced the figure.
  const median = (name: string) => {
    const f = figures[name];
    return typeof f === 'number' ? f : f?.median;
  };
  const budgets = Object.fromEntries(
    Object.entries(budgetLimits).map(([name, limit]) => {
      const value = median(name);
      // The limit itself passes: a median of 400 against 400 is true. An unmeasured figure gets
      // null, not false, so it does not read as a missed budget.
      return [name, { limit, value: value ?? null, pass: value === undefined ? null : value <= limit }];
    }),
  );

  const strip = (c: { file: string; kb: number; kbGzip: number }) => ({
    file: c.file,
    kb: c.kb,
    kbGzip: c.kbGzip,
  });
  const report = {
    ...nest(figures),
    budgets,
    bundle: {
      gzipLevel,
      jsFiles: bundle.jsFiles,
      initialChunks: bundle.initialChunks.map(strip),
      largestChunks: bundle.largestChunks.map(strip),
      initialComposition: bundle.initialComposition,
    },
    setup: {
      runs,
      warmups,
      cpuThrottlingRate,
      ...phone,
      chromium: browser.version(),
      startUpFigures:
        'startTo…Ms, startBreakdownMs and the sign-in form figures: a bare DevTools connection (CPU ' +
        'slowdown and phone emulation only, no Runtime domain, nothing injected), read back from the ' +
        "page's marks and entries once due; …HarnessMs: the same screens timed through Playwright and the probe",
      calibrationMs: calibrations.length ? spread(calibrations) : null,
      loadAverage1m: { start: round2(loadAtStart), end: round2(loadavg()[0]), cpus: availableParallelism() },
      timings: 'median, min and max in ms; 0 = navigation start',
      paintMark:
        'Element Timing renderTime of the watched element or anything inside it; ' +
        'else the task after the first requestAnimationFrame once it had content',
      paintSources: sources,
      offHostRequestsRefused: [...offHost],
    },
    ...(Object.keys(errors).length ? { errors } : {}),
  };
  process.stdout.write(`${JSON.stringify(report, null, 2)}\n`);
  // The report is printed even when scenarios failed; their messages are under "errors" and the
  // code is 1.
  return Object.keys(errors).length ? 1 : 0;
}

/**
 * Stays 1 if main throws.
 */
let code = 1;
try {
  code = await main();
} catch (error) {
  log('failed:', error);
} finally {
  // Awaited here because process.exit does not wait for pending asynchronous work.
  await cleanUp();
  clearTimeout(deadline);
}
process.exit(code);
