/*
 * Checks the health facility page: groups with balances that open and close, the empty state and
 * the exit when the session is refused. Both tests open the page without moving its clock, look at
 * the first state and then run time forward to let the reply in. Later replies are requested by
 * pulling the list down.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { backend, pushRoute, stackPaths, startedAt } from './support/backend';
import { pull } from './support/lists';

const now = '2024-03-07T09:00:00+07:00';
const faskes = (page: Page) => page.locator('[data-path="/info-faskes"]');
const groups = (page: Page) => faskes(page).getByTestId('faskes-group');

/**
 * Returns before the reply has been let in, so a caller can still see the placeholders and must
 * run the clock itself.
 */
async function open(page: Page, request: APIRequestContext, language: 'id' | 'en' = 'id') {
  await startedAt(page, request, now, { language });
  await pushRoute(page, '/info-faskes');
}

test('groups with their balance, the first open; a tap opens another; a pull resets to the first', async ({
  page,
  request,
}) => {
  await open(page, request);
  await expect(faskes(page).getByRole('heading', { name: 'Info Faskes' })).toBeVisible();
  await expect(faskes(page).locator('[data-shimmer]')).toHaveCount(10);
  await page.clock.runFor(600);
  await expect(groups(page)).toHaveCount(3);
  // The third group shows "-" in place of an amount.
  await expect(groups(page).getByTestId('faskes-balance')).toHaveText(['Rp 2.500.000', 'Rp 15.000.000', '-']);
  await expect(groups(page).first()).toContainText('Saldo');
  // Reads the open state of the groups in page order as the strings "true" and "false".
  // evaluateAll does not wait or retry, so the checks after a tap poll it.
  const expanded = () => groups(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-open')));
  expect(await expanded()).toEqual(['true', 'false', 'false']);
  await expect(groups(page).first().getByText('Daftar Fasilitas Kesehatan :')).toBeVisible();
  await expect(groups(page).first().getByTestId('faskes-facility')).toHaveText([
    'RS Medika Permata Hijau',
    'Klinik Pratama Sehat Sentosa',
    'RS Siloam Kebon Jeruk',
  ]);

  await groups(page).nth(1).getByRole('button').click();
  // Opening the second group leaves the first open: each group toggles on its own. Tapping the
  // first then closes it and leaves the second as it was.
  await expect.poll(expanded).toEqual(['true', 'true', 'false']);
  await expect(groups(page).nth(1).getByText('RS Pondok Indah')).toBeVisible();
  await groups(page).first().getByRole('button').click();
  await expect.poll(expanded).toEqual(['false', 'true', 'false']);

  await pull(page, faskes(page).getByTestId('faskes-list'));
  await page.clock.runFor(1000);
  await page.clock.runFor(600);
  // Two requests: the opening and the pull. The reload also forgets which groups were open, going
  // from false, true, false back to the first alone.
  await expect.poll(async () => (await backend(request).requests('apiv1/benefit')).length).toBe(2);
  await expect.poll(expanded).toEqual(['true', 'false', 'false']);
});

test('none shows the empty state in English; an envelope 401 leaves for the onboarding page', async ({
  page,
  request,
}) => {
  await open(page, request, 'en');
  await expect(faskes(page).getByRole('heading', { name: 'Faskes Info' })).toBeVisible();
  // The open above asked already; the answers below serve the pulls.
  await page.clock.runFor(600);
  await expect(groups(page)).toHaveCount(3);
  // This path answers with success and data at the top level, whereas the claim list nests them
  // under result.
  await backend(request).fail({ path: 'apiv1/benefit', body: { success: true, data: [] } });
  await pull(page, faskes(page).getByTestId('faskes-list'));
  await page.clock.runFor(1000);
  await page.clock.runFor(600);
  await expect(faskes(page).getByText('Faskes empty')).toBeVisible();
  await expect(faskes(page).getByText('Latest faskes will appear here')).toBeVisible();

  await backend(request).fail({ path: 'apiv1/benefit', body: { success: false, code: 401 } });
  // The list is empty now, so the drag is made on the element that holds the empty view.
  await pull(page, faskes(page).getByTestId('empty-state').locator('..'));
  await page.clock.runFor(1000);
  await page.clock.runFor(600);
  await expect.poll(() => stackPaths(page)).toEqual(['/onboard']);
});
