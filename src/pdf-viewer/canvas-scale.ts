/**
 * A canvas side and area (24 million pixels, ~96 MB) a phone's memory allows for one page; a deeper
 * zoom is drawn at what fits.
 */
const maxCanvasSide = 8192;
const maxCanvasArea = 24_000_000;

/**
 * The canvas size for a page drawn `cssWidth` CSS pixels wide: `pixelRatio` device pixels per CSS
 * pixel, less where the canvas would outgrow what a phone can hold.
 */
export function canvasScale(
  pageWidth: number,
  pageHeight: number,
  cssWidth: number,
  pixelRatio: number,
): number {
  const wanted = (cssWidth / pageWidth) * pixelRatio;
  const bySide = maxCanvasSide / Math.max(pageWidth, pageHeight);
  const byArea = Math.sqrt(maxCanvasArea / (pageWidth * pageHeight));
  return Math.min(wanted, bySide, byArea);
}
