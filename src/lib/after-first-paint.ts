/** How long idle work may wait for an idle moment before it runs anyway. */
export const idleDeadlineMs = 1000;

/** Runs `work` when the page is next idle (at the latest after `idleDeadlineMs`). Returns a cancel function. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), { timeout: idleDeadlineMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}

/**
 * Runs `work` once the next frame has been drawn and the page is idle, so that fetching ahead never
 * delays the frame a user is waiting for. Returns a cancel function.
 */
export function afterFirstPaintIdle(work: () => void): () => void {
  let cancel: () => void = () => undefined;
  const frame = requestAnimationFrame(() => {
    // The frame's own task runs first; idle time comes after it.
    const timer = setTimeout(() => {
      cancel = whenIdle(work);
    }, 0);
    cancel = () => clearTimeout(timer);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancel();
  };
}
