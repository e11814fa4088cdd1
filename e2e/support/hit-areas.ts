import type { Locator } from '@playwright/test';

/** What a finger lands on around a control: the size of its touch area, measured by hit-testing. */
export interface HitArea {
  readonly name: string;
  /** Widest and tallest run of points through the control's centre that reach the control. */
  readonly width: number;
  readonly height: number;
}

/**
 * The touch areas of the visible tappable controls inside `root` (or of `root` itself when it is one):
 * from the centre of each, `document.elementFromPoint` is asked outwards pixel by pixel in the four
 * directions until it lands on something that is neither the control nor inside it.
 */
export function hitAreas(root: Locator): Promise<HitArea[]> {
  return root.evaluate((top) => {
    const tappable =
      'button, a[href], [role="tab"], [role="switch"], [role="option"], input[type="checkbox"], input[type="radio"]';
    const all = [...(top.matches(tappable) ? [top] : []), ...top.querySelectorAll(tappable)] as HTMLElement[];
    // A tap on a control's label reaches the control.
    const reaches = (el: Element, at: Element | null) =>
      at !== null &&
      (el.contains(at) || [...((el as HTMLInputElement).labels ?? [])].some((label) => label.contains(at)));
    // Controls scrolled out of the screen or under a bar are left out.
    const shown = all.filter((el) => {
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (r.width === 0 || x < 0 || x > innerWidth || y < 0 || y > innerHeight) return false;
      if ((el as HTMLButtonElement).disabled || el.closest('[inert], [hidden], [aria-hidden="true"]'))
        return false;
      return reaches(el, document.elementFromPoint(x, y));
    });
    const reach = (el: Element, x: number, y: number, dx: number, dy: number) => {
      let n = 0;
      while (n < 200 && reaches(el, document.elementFromPoint(x + dx * (n + 1), y + dy * (n + 1)))) n += 1;
      return n;
    };
    return shown.map((el) => {
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const centre = document.elementFromPoint(x, y);
      const name =
        (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() || el.outerHTML.slice(0, 60);
      if (!reaches(el, centre)) return { name, width: 0, height: 0 };
      return {
        name,
        width: 1 + reach(el, x, y, -1, 0) + reach(el, x, y, 1, 0),
        height: 1 + reach(el, x, y, 0, -1) + reach(el, x, y, 0, 1),
      };
    });
  });
}

/** The controls whose touch area is narrower or lower than 48 px. */
export async function smallHitAreas(root: Locator): Promise<HitArea[]> {
  return (await hitAreas(root)).filter((a) => a.width < 48 || a.height < 48);
}
