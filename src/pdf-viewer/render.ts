import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import * as pdfjsWorker from 'pdfjs-dist/legacy/build/pdf.worker.mjs';
import { canvasScale } from './canvas-scale';

// The viewer runs in a sandboxed frame (opaque origin), where a worker from the app's origin may not
// start; pdf.js then parses on this thread with the worker code bundled here.
(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = pdfjsWorker;

export interface ShownDocument {
  readonly title: string;
  readonly pages: number;
  /** Draws every page again for `zoom` times the column's width, sharp at the screen's pixel ratio. */
  redraw(zoom: number): Promise<void>;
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

/**
 * Renders every page into a canvas as wide as `container`, one below the other, each drawn at the
 * screen's pixel ratio (the app tells it: a sandboxed frame may be told 1 by the browser).
 */
export async function showPdf(
  data: Uint8Array,
  url: string,
  container: HTMLElement,
  pixelRatio: number,
): Promise<ShownDocument> {
  const doc = await pdfjs.getDocument({
    data,
    disableWorkerRendering: true,
    enableXfa: false,
    stopAtErrors: false,
  }).promise;
  const columnWidth = container.clientWidth || window.innerWidth;
  const pages: pdfjs.PDFPageProxy[] = [];
  for (let n = 1; n <= doc.numPages; n++) pages.push(await doc.getPage(n));
  const canvases: HTMLCanvasElement[] = [];
  let generation = 0;

  const draw = async (page: pdfjs.PDFPageProxy, n: number, cssWidth: number) => {
    const base = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({
      scale: canvasScale(base.width, base.height, cssWidth, pixelRatio),
    });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.setAttribute('aria-label', `${n} / ${doc.numPages}`);
    await page.render({ canvas, viewport }).promise;
    return canvas;
  };

  for (const [i, page] of pages.entries()) {
    const canvas = await draw(page, i + 1, columnWidth);
    container.append(canvas);
    canvases.push(canvas);
  }
  const meta = await doc.getMetadata().catch(() => null);
  const info = meta?.info as { Title?: unknown } | undefined;

  return {
    title: documentTitle(info?.Title, url),
    pages: doc.numPages,
    redraw: async (zoom) => {
      const mine = ++generation;
      for (const [i, page] of pages.entries()) {
        const fresh = await draw(page, i + 1, columnWidth * zoom);
        // A newer zoom came while this one drew: it draws the rest.
        if (mine !== generation) return;
        canvases[i].replaceWith(fresh);
        canvases[i] = fresh;
      }
    },
  };
}
