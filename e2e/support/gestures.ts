import type { Locator, Page } from '@playwright/test';

/** Drags the area down from near its top and lets go, far enough to start a pull-to-refresh. */
export async function dragDown(page: Page, area: Locator): Promise<void> {
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 320, { steps: 8 });
  await page.mouse.up();
}
