/** How long idle work may wait for an idle moment before it runs anyway. */
export const idleDeadlineMs = 1000;

/**
 * Runs `work` once the next frame has been drawn and the page is idle, so that fetching ahead never
 * delays the frame a user is waiting for. Returns a cancel function.
 */
export function afterFirstPaintIdle(work: () => void): () => void {
  let cancelled = false;
  let cancelIdle: (() => void) | undefined;
  const run = () => {
    if (!cancelled) work();
  };
  const frame = requestAnimationFrame(() => {
    // The frame's own task runs first; idle time comes after it.
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        const id = requestIdleCallback(run, { timeout: idleDeadlineMs });
        cancelIdle = () => cancelIdleCallback(id);
      } else {
        const id = setTimeout(run, 0);
        cancelIdle = () => clearTimeout(id);
      }
    }, 0);
    cancelIdle = () => clearTimeout(timer);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
