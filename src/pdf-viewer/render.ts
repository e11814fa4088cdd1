import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import * as pdfjsWorker from 'pdfjs-dist/legacy/build/pdf.worker.mjs';

// The viewer runs in a sandboxed frame (opaque origin), where a worker from the app's origin may not
// start; pdf.js then parses on this thread with the worker code bundled here.
(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = pdfjsWorker;

export interface RenderedDocument {
  readonly title: string;
  readonly pages: number;
}

/** The document's own title, else its file name. */
export function documentTitle(metadataTitle: unknown, url: string): string {
  if (typeof metadataTitle === 'string' && metadataTitle.trim() !== '') return metadataTitle.trim();
  try {
    const name = new URL(url).pathname.split('/').pop() ?? '';
    return decodeURIComponent(name) || url;
  } catch {
    return url;
  }
}

/** Renders every page into a canvas as wide as `container`, one below the other. */
export async function renderPdf(
  data: Uint8Array,
  url: string,
  container: HTMLElement,
): Promise<RenderedDocument> {
  const doc = await pdfjs.getDocument({
    data,
    disableWorkerRendering: true,
    enableXfa: false,
    stopAtErrors: false,
  }).promise;
  const width = container.clientWidth || window.innerWidth;
  const ratio = window.devicePixelRatio || 1;
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    const base = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (width / base.width) * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.setAttribute('aria-label', `${n} / ${doc.numPages}`);
    container.append(canvas);
    await page.render({ canvas, viewport }).promise;
  }
  const meta = await doc.getMetadata().catch(() => null);
  const info = meta?.info as { Title?: unknown } | undefined;
  return { title: documentTitle(info?.Title, url), pages: doc.numPages };
}
