import { expect, type Page, test } from '@playwright/test';
import { appStarted, backend } from './support/backend';

const pollPath = '**/__standin/push/messages**';

/** Counts the stand-in's push polls; `down` makes each one fail as a refused connection. */
async function countPolls(page: Page, { down }: { down: boolean }) {
  const seen = { n: 0, down };
  await page.route(pollPath, (route) => {
    seen.n += 1;
    return seen.down ? route.abort('connectionrefused') : route.fallback();
  });
  return seen;
}

function setHidden(page: Page, hidden: boolean) {
  return page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('a hidden page sends no poll; shown again, it polls at once', async ({ page }) => {
  const polls = await countPolls(page, { down: false });
  await page.goto('/');
  await appStarted(page);
  await expect.poll(() => polls.n).toBeGreaterThan(0);
  await setHidden(page, true);
  // A poll already on its way may still land.
  await page.waitForTimeout(700);
  const hiddenAt = polls.n;
  await page.waitForTimeout(2000);
  expect(polls.n).toBe(hiddenAt);
  await setHidden(page, false);
  await expect.poll(() => polls.n).toBeGreaterThan(hiddenAt);
});

test('while the stand-in is down the polls back off, doubling up to 30 s, then recover', async ({ page }) => {
  // Time moves only when the test says so.
  await page.clock.install({ time: new Date('2026-12-01T08:00:00+07:00') });
  await page.clock.pauseAt(new Date('2026-12-01T08:00:01+07:00'));
  const polls = await countPolls(page, { down: true });
  await page.goto('/');
  await appStarted(page);
  await expect.poll(() => polls.n).toBe(1);
  for (const wait of [1000, 2000, 4000, 8000, 16000, 30000, 30000]) {
    const before = polls.n;
    await page.clock.fastForward(wait - 100);
    await page.waitForTimeout(150);
    expect(polls.n, `no poll before ${wait} ms`).toBe(before);
    await page.clock.fastForward(100);
    await expect.poll(() => polls.n, { message: `a poll after ${wait} ms` }).toBe(before + 1);
    // Let the refused poll settle and set its next timer before the clock moves again.
    await page.waitForTimeout(100);
  }
  // Back up: the next poll answers, and the one after comes at the usual pace.
  polls.down = false;
  await page.clock.fastForward(30_000);
  await expect.poll(() => polls.n).toBe(9);
  // The answered poll's reply comes in real time; half a second on from then, the next one goes.
  await expect
    .poll(async () => {
      await page.clock.fastForward(500);
      return polls.n;
    })
    .toBeGreaterThanOrEqual(10);
});
