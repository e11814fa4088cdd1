import type { Locator, Page } from '@playwright/test';

/** Scrolls a list's area to its very end, as a finger flick would. */
export const scrollToEnd = (area: Locator) =>
  area.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });

/** Pulls a list down from its top with the mouse, far enough to refresh. */
export async function pull(page: Page, area: Locator) {
  await area.evaluate((el) => {
    el.scrollTop = 0;
  });
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 300, { steps: 12 });
  await page.mouse.up();
}
