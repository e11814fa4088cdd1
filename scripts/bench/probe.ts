/** An element whose first painted content a scenario times. */
export interface Watch {
  name: string;
  /** The first match that is not inside a hidden page counts. */
  selector: string;
}

export interface ProbeState {
  /** performance.now() in the task after the first frame in which the watched element had content. */
  frames: Record<string, number>;
  /** Earliest Element Timing paint (renderTime, else loadTime) of anything inside the watched element. */
  painted: Record<string, number>;
  firstContentfulPaint: number | null;
  taps: number[];
}

/**
 * Runs in the page before any of its scripts. Two marks per watched element, both on the page's clock
 * (0 = navigation start):
 * - Element Timing: the element and its descendants get `elementtiming="<name>"` as they appear, so the
 *   browser reports when their text or image pixels were first painted;
 * - a fallback: requestAnimationFrame after the element has text or an image, then a message-channel
 *   task, i.e. just after that frame was produced.
 * Pointer-downs are kept with their event time stamps (the input's arrival, not when a busy main thread
 * got round to it).
 */
export function installProbe(watches: Watch[]): void {
  const state: ProbeState = { frames: {}, painted: {}, firstContentfulPaint: null, taps: [] };
  (window as unknown as { __bench: ProbeState }).__bench = state;
  const framing = new Set<string>();
  const names = new Set(watches.map((w) => w.name));

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEntry[] & { identifier?: string }[]) {
      const e = entry as PerformanceEntry & { identifier: string; renderTime: number; loadTime: number };
      const at = e.renderTime || e.loadTime;
      if (!at) continue;
      if (!(e.identifier in state.painted) || at < state.painted[e.identifier])
        state.painted[e.identifier] = at;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-contentful-paint') state.firstContentfulPaint = e.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  const hasContent = (el: Element) =>
    el.matches('img, svg, video, canvas') ||
    el.querySelector('img, svg, video, canvas') !== null ||
    (el.textContent ?? '').trim() !== '';

  const check = () => {
    for (const w of watches) {
      if (w.name in state.painted) continue;
      const el = [...document.querySelectorAll(w.selector)].find((e) => !e.closest('[hidden]'));
      if (!el) continue;
      for (const node of [el, ...el.querySelectorAll('*')]) {
        // The app's own marks (bench builds name a few elements "startup:…") give way to the probe's.
        if (!names.has(node.getAttribute('elementtiming') ?? '')) node.setAttribute('elementtiming', w.name);
      }
      if (framing.has(w.name) || !hasContent(el)) continue;
      framing.add(w.name);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          state.frames[w.name] = performance.now();
        };
        channel.port2.postMessage(0);
      });
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['hidden'],
  });
  addEventListener('pointerdown', (e) => state.taps.push(e.timeStamp), { capture: true, passive: true });
}
