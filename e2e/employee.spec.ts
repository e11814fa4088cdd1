/*
 * Exercises the employee directory: paging, name search, the filter sheet, pull to refresh, the
 * detail and photo views, and how unusual replies are handled. `openDirectory` goes through the
 * home shell and pushes the route without advancing the clock afterwards, so each test must let
 * 500 ms pass before the first page of staff is requested. From there the tests compare what is on
 * screen with `listBodies`, the list requests the backend has recorded so far. Those requests
 * accumulate within a test, which is why checks refer to them by count or position.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  appStarted,
  backend,
  pushRoute,
  signedIn,
  stackEntries,
  stackPaths,
  storedLanguage,
} from './support/backend';

const at = '2024-05-15T09:00:00+07:00';
/**
 * The shell requests the user's own profile on this path too, so counting raw requests would give
 * too many; `listBodies` separates them.
 */
const list = 'apiv1/info_list_employee';

test.beforeEach(async ({ page, request }) => {
  // The reset comes first so that requests and canned replies of an earlier test do not leak into
  // the counts. The clock is installed before any page is opened, so the app's timers obey it from
  // the start.
  await backend(request).reset();
  await backend(request).clock(at);
  await page.clock.install({ time: new Date(at) });
  await signedIn(page, request);
});

/** Opens the directory from the home shell, once the dashboard's own loads have been answered. */
async function openDirectory(page: Page) {
  await page.goto('/');
  await appStarted(page);
  await page.clock.runFor(1100);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.clock.runFor(600);
  await expect(page.getByTestId('home-name')).toHaveText('Rina Wulandari');
  // Nothing advances the clock after this push, which lets a test look at the placeholders or arm
  // a reply before the list is requested.
  await pushRoute(page, '/employee');
}

/**
 * The home page stays in the stack beneath, so the helpers below search inside this element and
 * not the whole page.
 */
const directory = (page: Page) => page.locator('[data-path="/employee"]');
const rows = (page: Page) => directory(page).getByTestId('employee-row');
const pill = (page: Page) => directory(page).getByTestId('employee-count');
/**
 * Anchored at both ends so that just the search box matches, in either language.
 */
const search = (page: Page) => directory(page).getByRole('textbox', { name: /^(Cari Nama|Search Name)$/ });

/** The directory's pages asked for; the shell's own-profile requests (with "id") on the same path left out. */
async function listBodies(page: Page) {
  return (await backend(page.request).requests(list))
    .map((r) => (r.body as { params: Record<string, unknown> }).params)
    .filter((params) => !('id' in params));
}

/** Scrolls the list down to its very end, as a finger would: through a point short of it first. */
async function scrollToEnd(page: Page) {
  const area = directory(page).getByTestId('employee-list');
  // Two stops, the height being read afresh at each: with 1400 px of content in a 600 px area, the
  // list goes to 600 and then to 800. The promise settles on a scroll event, so the position has
  // to change; a list already at that offset would fire none and leave it pending.
  for (const short of [200, 0])
    await area.evaluate(
      (el, by) =>
        new Promise<void>((resolve) => {
          el.addEventListener('scroll', () => resolve(), { once: true });
          el.scrollTop = el.scrollHeight - el.clientHeight - by;
        }),
      short,
    );
}

/** Drags the area down from its top and lets go, then lets the 1 s wait pass. */
async function pull(page: Page, area: ReturnType<Page['locator']>) {
  // The box is null for an element that is not visible; the `!` merely tells the compiler
  // otherwise, so the area must be on screen.
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // A 300 px drag, from 20 to 320 below the top edge. The steps send moves in between, so the page
  // sees a drag and not a single jump.
  await page.mouse.move(x, box.y + 320, { steps: 8 });
  await page.mouse.up();
  await page.clock.runFor(1000);
}

test('the directory opens with placeholders, then pages on to all 45 staff', async ({ page }) => {
  await openDirectory(page);
  await expect(directory(page).getByRole('heading', { name: 'Karyawan' })).toBeVisible();
  // Checked before the clock is advanced, while the first request is still held back.
  await expect(directory(page).locator('[data-shimmer]')).toHaveCount(10);
  await page.clock.runFor(500);
  await expect(pill(page)).toHaveText('20');
  await expect(
    directory(page).getByTestId('employee-list').getByText('Karyawan', { exact: true }),
  ).toBeVisible();
  await expect(rows(page)).toHaveCount(20);
  const andi = rows(page).filter({ hasText: 'Andi Pratama' });
  await expect(andi).toContainText('Software Engineer');
  await expect(andi.locator('img[data-photo]')).toHaveAttribute('src', /files\/avatar-1006\.png/);
  // One request for the first page, with an empty name and no division or position members when no
  // filter is set.
  expect(await listBodies(page)).toEqual([{ page: 1, limit: 20, filter_name: '' }]);
  await page.screenshot({ path: 'test-results/employee-list-390x844.png' });

  // Each trip to the end asks for one more page: 20, then 40, then 45. The third page brings 5 of
  // a possible 20, so there is nothing left to load and the spinner row goes away.
  await scrollToEnd(page);
  await expect(directory(page).getByTestId('list-spinner-row')).toBeVisible();
  await page.clock.runFor(500);
  await expect(pill(page)).toHaveText('40');
  await scrollToEnd(page);
  await page.clock.runFor(500);
  await expect(pill(page)).toHaveText('45');
  await expect(directory(page).getByTestId('list-spinner-row')).toHaveCount(0);
  expect((await listBodies(page)).map((p) => (p as { page: number }).page)).toEqual([1, 2, 3]);
});

test('in English: the titles, the search hint and the empty view', async ({ page }) => {
  // The language is stored before the app is opened, so that it already applies at the first load.
  await storedLanguage(page, 'en');
  await openDirectory(page);
  await expect(directory(page).getByRole('heading', { name: 'Employee' })).toBeVisible();
  await page.clock.runFor(500);
  await search(page).fill('nobody-here');
  await page.clock.runFor(1500);
  await expect(directory(page).getByText('Employee empty')).toBeVisible();
  await expect(directory(page).getByText('Latest employee will appear here')).toBeVisible();
  await rows(page).count();
  await pushRoute(page, '/company');
  await expect(page.locator('[data-path="/company"]').getByRole('heading')).toHaveText('Company');
});

test('the name search waits for the typing to pause; the clear icon drops a search still waiting', async ({
  page,
}) => {
  await openDirectory(page);
  await page.clock.runFor(500);
  // The opening request is waited for first, so that the counts below start from a known 1.
  await expect.poll(() => listBodies(page)).toHaveLength(1);
  await search(page).pressSequentially('and');
  // Three keystrokes lead to one request. It has not gone out 1400 ms after the last of them, but
  // has by 1600 ms.
  await page.clock.runFor(1400);
  expect(await listBodies(page)).toHaveLength(1);
  await page.clock.runFor(200);
  await expect.poll(() => listBodies(page)).toHaveLength(2);
  expect((await listBodies(page))[1]).toEqual({ page: 1, limit: 20, filter_name: 'and' });
  await expect(rows(page)).toHaveCount(8);
  await expect(rows(page).first()).toContainText('Andi Pratama');

  // Typing on and deleting back within the second still asks once, with the text as it stands.
  await search(page).press('i');
  await page.clock.runFor(400);
  await search(page).press('Backspace');
  await page.clock.runFor(2000);
  await expect.poll(() => listBodies(page)).toHaveLength(3);
  expect((await listBodies(page))[2]).toEqual({ page: 1, limit: 20, filter_name: 'and' });

  // This search is cleared after 300 ms, before it is due. The wait of 3 s leaves ample time for
  // it to show up if it had not been dropped.
  await search(page).press('i');
  await page.clock.runFor(300);
  await directory(page).getByRole('button', { name: 'Hapus pencarian' }).click();
  await expect(search(page)).toHaveValue('');
  await page.clock.runFor(3000);
  await expect.poll(() => listBodies(page)).toHaveLength(4);
  // `slice(3)` compares everything after the third request, so a late one for `andi` would fail
  // the check as well as a wrong name.
  expect((await listBodies(page)).slice(3)).toEqual([{ page: 1, limit: 20, filter_name: '' }]);
  await expect(pill(page)).toHaveText('20');
});

test('the filter sheet: division, its positions arriving while open, apply and reset', async ({ page }) => {
  await openDirectory(page);
  await page.clock.runFor(500);
  // A name is searched first to see that the sheet's filter is added to it and that a reset later
  // leaves it alone.
  await search(page).fill('a');
  await page.clock.runFor(1500);
  await directory(page).getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByTestId('filter-sheet');
  await expect(sheet.getByRole('heading', { name: 'Filter' })).toBeVisible();
  await sheet.getByRole('combobox', { name: 'Divisi' }).selectOption('Teknologi Informasi');
  await page.clock.runFor(500);
  const positions = sheet.getByRole('combobox', { name: 'Jabatan' });
  // The positions are fetched after the division is chosen, so the option must have arrived before
  // it can be selected.
  await expect(positions.locator('option', { hasText: 'Software Engineer' })).toHaveCount(1);
  const asked = await backend(page.request).requests('apiv1/info_list_job_positon');
  // The division travels here as text in the query, `'7'`, while the list request further down
  // carries it as the number 7.
  expect(asked.map((r) => (r as unknown as { query: unknown }).query)).toEqual([{ department_id: '7' }]);
  await page.screenshot({ path: 'test-results/employee-filter-390x844.png' });
  await positions.selectOption('Software Engineer');
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  await page.clock.runFor(500);
  // Applying starts again at page 1 and adds the ids of the chosen division and position to the
  // name already searched.
  await expect
    .poll(async () => (await listBodies(page)).at(-1))
    .toEqual({
      page: 1,
      limit: 20,
      filter_name: 'a',
      department_id: 7,
      job_id: 31,
    });
  await expect(rows(page).first()).toContainText('Software Engineer');

  await directory(page).getByRole('button', { name: 'Filter' }).click();
  await page.getByTestId('filter-sheet').getByRole('button', { name: 'Atur Ulang' }).click();
  await page.clock.runFor(500);
  // Reset removes both id members entirely instead of sending them empty, and keeps the searched
  // name in the request and in the box.
  await expect
    .poll(async () => (await listBodies(page)).at(-1))
    .toEqual({ page: 1, limit: 20, filter_name: 'a' });
  await expect(search(page)).toHaveValue('a');
});

test('a search finding nobody shows the empty view; a pull asks again with the same filter', async ({
  page,
}) => {
  await openDirectory(page);
  await page.clock.runFor(500);
  await search(page).fill('zzz');
  await page.clock.runFor(1500);
  await expect(directory(page).getByText('Belum ada data karyawan')).toBeVisible();
  await expect(directory(page).getByText('Data karyawan akan tampil disini')).toBeVisible();
  // The pull starts on the empty view, since there are no rows to drag when nobody was found.
  await pull(page, directory(page).getByTestId('empty-state'));
  await page.clock.runFor(500);
  // Three requests: the opening one, the search and the pull. The third repeats the name and page
  // of the second.
  await expect.poll(() => listBodies(page)).toHaveLength(3);
  expect((await listBodies(page))[2]).toEqual({ page: 1, limit: 20, filter_name: 'zzz' });
});

test("a row opens the colleague's detail; the photo opens the full-screen view; nothing is fetched", async ({
  page,
}) => {
  await openDirectory(page);
  await page.clock.runFor(500);
  const andi = rows(page).filter({ hasText: 'Andi Pratama' });
  // The photo is a button inside the row, and pressing it must open the photo view rather than the
  // row's detail.
  await andi.getByRole('button', { name: 'Lihat foto' }).click();
  await expect(page.getByTestId('photo-view')).toBeVisible();
  await page.getByRole('button', { name: 'Tutup foto' }).click();
  await expect(page.getByTestId('photo-view')).toHaveCount(0);

  // Remembers how many requests there were, so that only those made after this point are examined.
  // The later filter on `apiv1/` leaves out other traffic, such as image files.
  const before = (await backend(page.request).requests()).length;
  await andi.getByText('Andi Pratama').click();
  const detail = page.locator('[data-path="/employee/detail"]');
  await expect(detail.getByRole('heading', { name: 'Detail Karyawan' })).toBeVisible();
  const blocks = detail.locator('dl > div');
  // With an array, the number of blocks and their order must match as well as each text. Label and
  // value are joined without a space.
  await expect(blocks).toHaveText([
    'Nama LengkapAndi Pratama',
    'Alamat Emailandi.pratama@brekka.co.id',
    'JabatanSoftware Engineer',
    'DivisiTeknologi Informasi',
  ]);
  await page.screenshot({ path: 'test-results/employee-detail-390x844.png' });
  await detail.getByRole('button', { name: 'Lihat foto' }).click();
  await expect(page.getByTestId('photo-view')).toBeVisible();
  await page.screenshot({ path: 'test-results/employee-photo-390x844.png' });
  await page.getByRole('button', { name: 'Tutup foto' }).click();
  await expect(page.getByTestId('photo-view')).toHaveCount(0);
  await detail.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => stackPaths(page)).toEqual(['/', '/employee']);
  const apiCalls = (await backend(page.request).requests())
    .slice(before)
    .filter((r) => r.path.startsWith('apiv1/'));
  expect(apiCalls).toEqual([]);
});

test('a colleague without e-mail or position shows the labels with empty values', async ({ page }) => {
  await openDirectory(page);
  await page.clock.runFor(500);
  await search(page).fill('bayu');
  await page.clock.runFor(1500);
  await rows(page).filter({ hasText: 'Bayu Nugraha' }).getByText('Bayu Nugraha').click();
  const blocks = page.locator('[data-path="/employee/detail"] dl > div');
  // The two missing values leave just their labels, and the blocks themselves remain, so the
  // layout keeps its four entries.
  await expect(blocks).toHaveText([
    'Nama LengkapBayu Nugraha',
    'Alamat Email',
    'Jabatan',
    'DivisiTeknologi Informasi',
  ]);
});

test('"/company" shows its title only; "/employee/detail" without a record is not found', async ({
  page,
}) => {
  await page.goto('/');
  await appStarted(page);
  await pushRoute(page, '/company');
  const company = page.locator('[data-path="/company"]');
  await expect(company.getByRole('heading')).toHaveText('Perusahaan');
  // A plain object with an id and a name does not count as a record here, so the page reports not
  // found.
  await pushRoute(page, '/employee/detail', { id: 1006, name: 'Andi Pratama' });
  await expect(page.locator('[data-path="/employee/detail"]')).toContainText('Page Not Found');
  // The route is still on top of the stack under its own path; the message replaces its content,
  // not the entry.
  expect((await stackEntries(page)).at(-1)?.path).toBe('/employee/detail');
});

test('a list reply with code 401 ends the session', async ({ page, request }) => {
  await openDirectory(page);
  // After the shell's own profile request, which shares the path; the directory asks after its debounce.
  await backend(request).fail({ path: list, times: 1, body: { result: { success: false, code: 401 } } });
  // Lets the held-back list request go out and meet the reply set above. The session then ends and
  // the stack is left with the onboarding page alone.
  await page.clock.runFor(500);
  await expect.poll(() => stackPaths(page)).toEqual(['/onboard']);
});

test('a directory page of over a megabyte is decoded off the page thread and shown like any other', async ({
  page,
  request,
}) => {
  // Twenty entries with ids 2001 to 2020, which is exactly the page size the directory asks for.
  const staff = Array.from({ length: 20 }, (_, i) => ({
    id: 2001 + i,
    name: `Pegawai Uji ${i + 1}`,
    position: 'Staf Payroll',
    department: 'Human Capital',
  }));
  // A member the app does not read makes the reply large.
  const history = Array.from({ length: 9000 }, (_, i) => ({ id: i, amount: 1500000 + i, rate: i / 7 }));
  await openDirectory(page);
  // Used here to supply a successful reply of the test's own making, once, rather than an error.
  await backend(request).fail({
    path: list,
    times: 1,
    body: { result: { success: true, data: staff, history } },
  });
  // Listening starts before the clock moves, because the worker may be created as soon as the
  // reply arrives.
  const worker = page.waitForEvent('worker', { predicate: (w) => w.url().includes('json-decode-worker') });

  await page.clock.runFor(500);

  // This is the proof that a worker took part: the rows alone would look the same if the reply
  // were decoded on the page thread.
  await worker;
  await expect(pill(page)).toHaveText('20');
  await expect(rows(page).first()).toContainText('Pegawai Uji 1');
  await expect(rows(page).last()).toContainText('Pegawai Uji 20');
});
