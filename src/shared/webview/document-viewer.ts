/**
 * Where PDF documents are shown: by default the PDF viewer page bundled with the app, so payslips and
 * attachments never go to an outside service. A build setting can name another viewer; the document's
 * address is appended to it.
 */
export const documentViewerPrefix: string =
  import.meta.env.VITE_DOCUMENT_VIEWER_PREFIX || `${import.meta.env.BASE_URL}pdf-viewer.html?url=`;

/** The viewer address for a document; the document's address is URL-encoded into the query. */
export function documentViewerAddress(documentUrl: string, prefix: string = documentViewerPrefix): string {
  return prefix + encodeURIComponent(documentUrl);
}
