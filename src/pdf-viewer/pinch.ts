/** How far a pinch may zoom the pages: from the column's width up to four times it. */
export const minZoom = 1;
export const maxZoom = 4;

export function clampZoom(zoom: number): number {
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}

interface Pinch {
  readonly distance: number;
  readonly zoom: number;
  /** The midpoint of the fingers, in the window. */
  x: number;
  y: number;
  scale: number;
}

const spread = (touches: TouchList) => {
  const [a, b] = [touches[0], touches[1]];
  return {
    distance: Math.hypot(b.clientX - a.clientX, b.clientY - a.clientY),
    x: (a.clientX + b.clientX) / 2,
    y: (a.clientY + b.clientY) / 2,
  };
};

/**
 * Two-finger zoom of `pages`: while the fingers move the drawing is stretched around their midpoint;
 * once they lift the column is laid out at the new zoom, the point under the fingers kept in place,
 * and `redraw` draws it sharp again. One finger scrolls as usual.
 */
export function followPinch(pages: HTMLElement, redraw: (zoom: number) => void): void {
  let zoom = minZoom;
  let pinch: Pinch | null = null;

  const commit = () => {
    const p = pinch;
    pinch = null;
    if (p === null) return;
    pages.style.transform = '';
    pages.style.transformOrigin = '';
    const next = clampZoom(p.zoom * p.scale);
    if (next === zoom) return;
    const k = next / zoom;
    const anchorX = window.scrollX + p.x;
    const anchorY = window.scrollY + p.y;
    zoom = next;
    pages.style.width = `${zoom * 100}%`;
    window.scrollTo(anchorX * k - p.x, anchorY * k - p.y);
    redraw(zoom);
  };

  window.addEventListener(
    'touchstart',
    (e) => {
      if (e.touches.length !== 2) return;
      const s = spread(e.touches);
      if (s.distance < 1) return;
      pinch = { distance: s.distance, zoom, x: s.x, y: s.y, scale: 1 };
      pages.style.transformOrigin = `${window.scrollX + s.x}px ${window.scrollY + s.y}px`;
    },
    { passive: true },
  );
  window.addEventListener(
    'touchmove',
    (e) => {
      if (pinch === null || e.touches.length !== 2) return;
      if (e.cancelable) e.preventDefault();
      const s = spread(e.touches);
      pinch.scale = clampZoom(pinch.zoom * (s.distance / pinch.distance)) / pinch.zoom;
      pages.style.transform = `scale(${pinch.scale})`;
    },
    { passive: false },
  );
  const lifted = (e: TouchEvent) => {
    if (e.touches.length < 2) commit();
  };
  window.addEventListener('touchend', lifted, { passive: true });
  window.addEventListener('touchcancel', lifted, { passive: true });
}
