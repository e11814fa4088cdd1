import { followPinch } from './pinch';
import { showPdf } from './render';

const loadableSchemes = new Set(['http:', 'https:']);

function documentUrl(): string | null {
  const raw = new URLSearchParams(window.location.search).get('url');
  if (raw === null) return null;
  try {
    const url = new URL(raw);
    // A relative address makes the URL constructor throw, and schemes such as file: or data: fail
    // this check; both end in null.
    return loadableSchemes.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

type ToApp = { type: 'tovalo:title'; title: string } | { type: 'tovalo:error' } | { type: 'tovalo:display' };

/** Tells the app (our parent, same bundle, same origin address) what it could not read itself. */
function tellApp(message: ToApp): void {
  if (window.parent === window) return;
  window.parent.postMessage(message, window.location.origin);
}

/**
 * The screen's pixel ratio, as the app's window knows it: a sandboxed frame may be told 1 on a
 * scale-3 phone. Without an answer in time the frame's own figure serves.
 */
function screenPixelRatio(waitMs = 1000): Promise<number> {
  const own = window.devicePixelRatio || 1;
  if (window.parent === window) return Promise.resolve(own);
  return new Promise((resolve) => {
    const done = (ratio: number) => {
      window.removeEventListener('message', onMessage);
      clearTimeout(timer);
      resolve(ratio);
    };
    const onMessage = (e: MessageEvent) => {
      if (e.source !== window.parent) return;
      const d = e.data as { type?: unknown; pixelRatio?: unknown } | null;
      if (d?.type !== 'tovalo:display' || typeof d.pixelRatio !== 'number') return;
      if (Number.isFinite(d.pixelRatio) && d.pixelRatio >= 1 && d.pixelRatio <= 8) done(d.pixelRatio);
    };
    window.addEventListener('message', onMessage);
    const timer = setTimeout(() => done(own), waitMs);
    tellApp({ type: 'tovalo:display' });
  });
}

async function show(): Promise<void> {
  const status = document.getElementById('status')!;
  const pages = document.getElementById('pages')!;
  const url = documentUrl();
  const ratio = screenPixelRatio();
  if (url === null) {
    status.textContent = 'Dokumen tidak dapat dibuka.';
    tellApp({ type: 'tovalo:error' });
    return;
  }
  try {
    const reply = await fetch(url, { credentials: 'omit' });
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    const data = new Uint8Array(await reply.arrayBuffer());
    const shown = await showPdf(data, url, pages, await ratio);
    followPinch(pages, (zoom) => void shown.redraw(zoom));
    // The title comes last: an untitled page means the document did not show, and the app retries.
    document.title = shown.title;
    tellApp({ type: 'tovalo:title', title: shown.title });
  } catch (error) {
    pages.replaceChildren();
    status.textContent = 'Dokumen tidak dapat dibuka.';
    // The app shows the failure in its own words and may ask for a fresh address.
    tellApp({ type: 'tovalo:error' });
    if (import.meta.env.DEV) console.warn('pdf viewer', error);
  }
}

void show();
