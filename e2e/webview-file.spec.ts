/*
 * Checks the in-app file page at /webview/file with PDFs, a picture, a web page and missing
 * addresses: what it draws, how back leaves it and when it loads again. Each test reaches the page
 * through openFile, which leaves "/" beneath it on the stack. PDFs and the web page are examined
 * inside the page's iframe, the picture as a plain image. Drawing and scrolling may end some time
 * after the call that starts them, so such results are polled, while checks that nothing more
 * happens first wait a fixed time.
 */
import { expect, type Page, test } from '@playwright/test';
import { controlUrl } from '../playwright.config';
import { pushRoute, stackPaths } from './support/backend';
import { fingerDrag, pinch } from './support/gestures';

// A neutral sample: payslips are served only at signed links (see e2e/payroll.spec.ts).
const sampleUrl = `${controlUrl}files/panduan-cuti-2026.pdf`;

/**
 * Waits for the start page before pushing, so the file page lies on top of "/" and a single back
 * must leave the stack at ["/"].
 */
async function openFile(page: Page, setting: { url: string; title: string; wideViewPort: boolean }) {
  await page.goto('/');
  await expect(page.locator('[data-path="/"]')).toBeVisible();
  await pushRoute(page, '/webview/file', setting);
}

const paths = stackPaths;

/** How many pixels of the viewer's first page are not white. */
async function inkedPixels(page: Page): Promise<number> {
  const frame = page.frameLocator('[data-path="/webview/file"] iframe');
  return frame
    .locator('canvas')
    .first()
    .evaluate((c: HTMLCanvasElement) => {
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let inked = 0;
      // Four bytes a pixel: red, green, blue, alpha. One colour channel under 200 is enough to
      // count, so (251, 101, 20) is ink while a pale grey (230, 230, 230) passes for white.
      for (let i = 0; i < data.length; i += 4)
        if (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200) inked++;
      return inked;
    });
}

test('a PDF opens in the app\'s own viewer under "Lampiran"', async ({ page }) => {
  const outside: string[] = [];
  const viewerLoads: string[] = [];
  // Attached before the page opens; otherwise the viewer's first load would be missed and the
  // count of one below would not hold.
  page.on('request', (r) => {
    if (r.url().includes('/pdf-viewer.html')) viewerLoads.push(r.url());
    const host = new URL(r.url()).host;
    if (!['127.0.0.1', 'localhost'].includes(host.split(':')[0])) outside.push(r.url());
  });
  await openFile(page, { url: sampleUrl, title: '', wideViewPort: false });
  const bar = page.locator('[data-path="/webview/file"] header');
  await expect(bar.getByRole('heading')).toHaveText('Lampiran');

  const iframe = page.locator('[data-path="/webview/file"] iframe');
  const appOrigin = new URL(page.url()).origin;
  // The file's address is encoded so that its own colon and slashes stay within the one url
  // parameter.
  await expect(iframe).toHaveAttribute(
    'src',
    `${appOrigin}/pdf-viewer.html?url=${encodeURIComponent(sampleUrl)}`,
  );
  // Without allow-same-origin the frame gets an opaque origin: the viewer's scripts run but cannot
  // reach the app's storage or DOM.
  await expect(iframe).toHaveAttribute('sandbox', 'allow-scripts');
  const frame = page.frameLocator('[data-path="/webview/file"] iframe');
  await expect(frame.locator('canvas')).toHaveCount(1, { timeout: 15_000 });
  await expect.poll(() => inkedPixels(page), { timeout: 15_000 }).toBeGreaterThan(500);
  await expect(page.getByTestId('web-view-progress')).toHaveCount(0);
  // The viewer tells its title once rendered, so the page does not retry it.
  await expect
    .poll(() => frame.locator('html').evaluate(() => document.title))
    .toContain('Panduan Cuti 2026');
  // Leaves time for a late retry to show up, since the recorded loads are then counted once,
  // without polling.
  await page.waitForTimeout(4000);
  expect(viewerLoads).toHaveLength(1);
  await page.screenshot({ path: 'test-results/webview-file-390x844.png' });
  expect(outside).toEqual([]);

  // Back removes the page.
  await bar.getByRole('button').click();
  await expect.poll(() => paths(page)).toEqual(['/']);
  await expect(page.locator('iframe')).toHaveCount(0);
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });
  test.beforeEach(async ({ page }) => {
    // The app speaks Indonesian until English is picked in the settings.
    const settings = JSON.stringify({
      appTheme: 'light',
      language: { code: 'en', name: 'English' },
      flavor: 'prod',
    });
    // Runs before the app's own scripts on each load, so it must be registered ahead of the goto
    // in openFile. The value is encoded twice: settings is already JSON text, and it is stored as
    // a JSON string holding that text.
    await page.addInitScript(
      (value) => localStorage.setItem('CapacitorStorage.settings', value),
      JSON.stringify(settings),
    );
  });

  test('the default title reads "Attachment"', async ({ page }) => {
    await openFile(page, { url: sampleUrl, title: '', wideViewPort: false });
    await expect(page.locator('[data-path="/webview/file"] header').getByRole('heading')).toHaveText(
      'Attachment',
    );
    const frame = page.frameLocator('[data-path="/webview/file"] iframe');
    await expect(frame.locator('canvas')).toHaveCount(1, { timeout: 15_000 });
  });
});

for (const url of ['', undefined]) {
  test(`an address ${url === '' ? 'that is empty' : 'left out'} shows the page with an empty body`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The cast lets undefined through, which openFile's type forbids.
    await openFile(page, { url, title: '', wideViewPort: false } as never);
    const filePage = page.locator('[data-path="/webview/file"]');
    await expect(filePage.getByRole('heading', { name: 'Lampiran' })).toBeVisible();
    await expect(filePage.getByTestId('web-view-empty')).toBeAttached();
    await expect(filePage.locator('iframe')).toHaveCount(0);
    // Nothing marks the moment at which a late error or frame would come, so a short fixed wait
    // precedes the checks that are made only once.
    await page.waitForTimeout(500);
    // The main frame is counted too, so a length of one means there is no child frame.
    expect(page.frames()).toHaveLength(1);
    await expect(page.getByText('Aplikasi tidak dapat dimulai.')).toHaveCount(0);
    expect(errors).toEqual([]);
    await page.goBack();
    await expect.poll(() => paths(page)).toEqual(['/']);
  });
}

test('a given title is shown, and the browser back leaves the page', async ({ page }) => {
  await openFile(page, { url: sampleUrl, title: 'Detail Berita', wideViewPort: false });
  await expect(page.locator('[data-path="/webview/file"] header').getByRole('heading')).toHaveText(
    'Detail Berita',
  );
  // Unlike the header's button, this goes through the browser's history, and it must bring the
  // stack back to "/" just the same.
  await page.goBack();
  await expect.poll(() => paths(page)).toEqual(['/']);
});

test.describe('on a scale-3 phone', () => {
  test.use({ deviceScaleFactor: 3 });

  /** The first page's canvas: its pixel width and the CSS width it is shown at. */
  const firstCanvas = (page: Page) =>
    page
      .frameLocator('[data-path="/webview/file"] iframe')
      .locator('canvas')
      .first()
      .evaluate((c: HTMLCanvasElement) => ({ pixels: c.width, css: c.getBoundingClientRect().width }));

  test("a PDF is drawn at the screen's pixel ratio; a pinch enlarges it and draws it sharp again", async ({
    page,
  }) => {
    await openFile(page, { url: sampleUrl, title: '', wideViewPort: false });
    const frame = page.frameLocator('[data-path="/webview/file"] iframe');
    await expect(frame.locator('canvas')).toHaveCount(1, { timeout: 15_000 });
    // Waits for the rendered page, as a canvas measured earlier might not have its final size.
    await expect.poll(() => frame.locator('html').evaluate(() => document.title)).toContain('Panduan');
    const before = await firstCanvas(page);
    expect(before.css).toBeGreaterThan(380);
    // At a CSS width of 390 this asks for at least 975 canvas pixels; drawing one pixel per CSS
    // pixel would give a ratio of 1.
    expect(before.pixels / before.css).toBeGreaterThanOrEqual(2.5);
    await page.screenshot({ path: 'test-results/webview-file-pdf-scale3-390x844.png' });

    // The box is relative to the main frame's viewport, so adding its corner turns a point within
    // the iframe into one of the whole page.
    const box = (await page.locator('[data-path="/webview/file"] iframe').boundingBox())!;
    // Around the document's heading, near the top left of the page.
    await pinch(page, { x: box.x + 110, y: box.y + 90 }, 80, 240);
    await expect.poll(async () => (await firstCanvas(page)).css).toBeGreaterThan(2 * before.css);
    // Enlarging alone lowers the ratio: 1170 pixels stretched over 900 CSS pixels give 1.3. The
    // poll passes once the canvas holds enough pixels for its new size.
    await expect
      .poll(async () => {
        const after = await firstCanvas(page);
        return after.pixels / after.css;
      })
      .toBeGreaterThanOrEqual(2.5);
    // The point under the fingers stays in view: the page scrolled sideways into the zoomed column.
    expect(await frame.locator('html').evaluate(() => window.scrollX)).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/webview-file-pdf-pinched-390x844.png' });
  });

  test('a picture under a wide view port is fitted to the width', async ({ page }) => {
    const picture = `${controlUrl}files/lampiran-klaim.png`;
    await openFile(page, { url: picture, title: '', wideViewPort: true });
    const image = page.locator('[data-path="/webview/file"] [data-testid="web-view-image"] img');
    await expect(image).toHaveAttribute('src', picture);
    // An image that failed to load is also "complete", but its naturalWidth is then 0, so the poll
    // goes on.
    await expect
      .poll(() => image.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
      .toBeTruthy();
    const shown = await image.evaluate((i: HTMLImageElement) => ({
      natural: i.naturalWidth,
      left: i.getBoundingClientRect().left,
      width: i.getBoundingClientRect().width,
      height: i.getBoundingClientRect().height,
      ratio: i.naturalHeight / i.naturalWidth,
    }));
    // Rules out a picture that is 390 wide by itself, which would pass the width check below
    // without any fitting.
    expect(shown.natural).not.toBe(390);
    expect(shown.left).toBe(0);
    expect(shown.width).toBe(390);
    // The proportions must hold to within half a pixel: a 64 by 64 picture has a ratio of 1 and
    // must be 390 high.
    expect(shown.height).toBeCloseTo(390 * shown.ratio, 0);
    await expect(page.getByTestId('web-view-progress')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/webview-file-image-390x844.png' });
  });
});

test('a drag down on a page scrolled down scrolls it back; only a pull from its top reloads it', async ({
  page,
}) => {
  // A long page of the stand-in, another origin than the app's.
  const long = `${controlUrl}news/305/content`;
  await openFile(page, { url: long, title: '', wideViewPort: false });
  const frame = page.frameLocator('[data-path="/webview/file"] iframe');
  await expect(frame.locator('body')).toContainText('Gaji');
  await expect(page.getByTestId('web-view-progress')).toHaveCount(0);
  // Recording starts after the first load is over, so an entry here means a reload.
  const loads: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'document' && r.url() === long) loads.push(r.url());
  });
  const scrolled = () => frame.locator('html').evaluate(() => window.scrollY);

  // The finger moves up by 450 pixels, which scrolls the page down.
  await fingerDrag(page, { x: 195, y: 700 }, { x: 195, y: 250 });
  await expect.poll(scrolled).toBeGreaterThan(300);
  const down = await scrolled();
  // This drag of 200 pixels is shorter than the more than 300 already scrolled, so by itself it
  // does not reach the top.
  await fingerDrag(page, { x: 195, y: 120 }, { x: 195, y: 320 });
  await expect.poll(scrolled).toBeLessThan(down);
  // Gives an unwanted reload time to start before the list is checked once.
  await page.waitForTimeout(600);
  expect(loads).toEqual([]);
  await expect(page.getByTestId('web-view-refreshing')).toHaveCount(0);

  // Back at its top, the same drag reloads it.
  await fingerDrag(page, { x: 195, y: 120 }, { x: 195, y: 120 + down + 200 }, 24);
  // The drag above is 200 pixels longer than the depth first reached, to be sure of the top; the
  // pull below has to start from there.
  await expect.poll(scrolled).toBe(0);
  await fingerDrag(page, { x: 195, y: 120 }, { x: 195, y: 420 });
  await expect.poll(() => loads.length).toBe(1);
});
