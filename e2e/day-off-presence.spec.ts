/*
 * Checks that a day off can be worked: on a Sunday the dashboard shows empty stamps, a check-in
 * goes through the map page, and both dashboard and activity list then show it. The backend and
 * the page are set to the same instant before the app loads, because the stamp and the listed days
 * depend on it. After that the page's time moves only when the test advances it or as the
 * installed clock runs on.
 */
import { expect, type Page, test } from '@playwright/test';
import { appStarted, backend, signedIn, stackPaths } from './support/backend';

// A Sunday morning: the stand-in keeps a record for the day like any other.
const at = '2024-05-19T08:47:00+07:00';
const inside = { latitude: -6.22172, longitude: 106.83011 };

test.use({ geolocation: inside, permissions: ['geolocation'] });

const shell = (page: Page) => page.getByTestId('home-page').last();
const dashboard = (page: Page) => shell(page).getByTestId('tab-home');

test.beforeEach(async ({ page, request }) => {
  await backend(request).reset();
  await backend(request).clock(at);
  // Installed before the first navigation, so the timers the app starts while loading already run
  // on this clock.
  await page.clock.install({ time: new Date(at) });
  await signedIn(page, request);
});

async function openHome(page: Page) {
  await page.goto('/');
  await appStarted(page);
  // Lets the start-up timers pass before the dashboard is expected; the later 600 ms follows once
  // it is visible.
  await page.clock.runFor(1100);
  await expect(dashboard(page)).toBeVisible();
  await page.clock.runFor(600);
}

test('on a Sunday the dashboard offers a check-in, which the stand-in takes and the dashboard then shows', async ({
  page,
}) => {
  await openHome(page);
  // Not Friday's stamps: today has none yet.
  await expect(dashboard(page).getByTestId('home-check-in')).toHaveText('--:--');
  await expect(dashboard(page).getByTestId('home-check-out')).toHaveText('--:--');
  await expect(shell(page).getByTestId('home-presence')).toBeEnabled();

  await dashboard(page).getByTestId('home-check-in').click();
  await expect.poll(async () => (await stackPaths(page)).at(-1)).toBe('/attendance/map');
  await page.clock.runFor(600);
  const submit = page.getByTestId('presence-submit');
  await expect(submit).toBeEnabled();
  await submit.click();
  await page.clock.runFor(600);
  await expect(page.getByTestId('presence-success')).toContainText('Presensi masuk berhasil');
  await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
  await page.clock.runFor(1700);

  await expect(dashboard(page).getByTestId('home-check-in')).toHaveText('08:47');
  // Only the arrival is stamped, with the 08:47 of the set clock; the departure stays open.
  await expect(dashboard(page).getByTestId('home-check-out')).toHaveText('--:--');
  // The activity tab lists the Sunday first, then Saturday, each as the day off it was.
  await shell(page).getByTestId('home-bar-slot').nth(1).click();
  const rows = shell(page).getByTestId('activity-item');
  await expect(rows.first()).toContainText('Minggu, 19 Mei 2024');
  await expect(rows.first()).toContainText('Sudah Check In');
  await expect(rows.first()).toContainText('08:47');
  await expect(rows.nth(1)).toContainText('Sabtu, 18 Mei 2024');
  await expect(rows.nth(1)).toContainText('Libur');
});
