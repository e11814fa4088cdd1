/*
 * Shows the PDF named by the page's url query parameter, drawn as canvases by renderPdf, and
 * reports the title and pull gestures to the embedding window. The pull listeners are set before
 * loading starts, so a pull is reported even when the document fails to show.
 */
import { renderPdf } from './render';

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

/** Tells the app (our parent, same bundle, same origin address) what it could not read itself. */
function tellApp(message: { type: 'tovalo:title'; title: string } | { type: 'tovalo:pull' }): void {
  if (window.parent === window) return;
  window.parent.postMessage(message, window.location.origin);
}

function listenForPull(): void {
  let startY: number | null = null;
  window.addEventListener(
    'touchstart',
    (e) => {
      startY = window.scrollY <= 0 ? (e.touches[0]?.clientY ?? null) : null;
    },
    { passive: true },
  );
  window.addEventListener(
    'touchend',
    (e) => {
      const end = e.changedTouches[0]?.clientY;
      // A touch that began at the top and moves from y 100 to y 164 counts as a pull (64 pixels);
      // one ending at 163 does not.
      if (startY !== null && end !== undefined && end - startY >= 64) tellApp({ type: 'tovalo:pull' });
      startY = null;
    },
    { passive: true },
  );
}

async function show(): Promise<void> {
  const status = document.getElementById('status')!;
  const pages = document.getElementById('pages')!;
  const url = documentUrl();
  if (url === null) {
    status.textContent = 'Dokumen tidak dapat dibuka.';
    return;
  }
  try {
    const reply = await fetch(url, { credentials: 'omit' });
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    const data = new Uint8Array(await reply.arrayBuffer());
    const rendered = await renderPdf(data, url, pages);
    // The title comes last: an untitled page means the document did not show, and the app retries.
    document.title = rendered.title;
    tellApp({ type: 'tovalo:title', title: rendered.title });
  } catch (error) {
    // renderPdf appends pages as it goes, so a failure midway leaves canvases to clear before the
    // message shows.
    pages.replaceChildren();
    status.textContent = 'Dokumen tidak dapat dibuka.';
    if (import.meta.env.DEV) console.warn('pdf viewer', error);
  }
}

listenForPull();
void show();
