const loadableSchemes = new Set(['http:', 'https:']);

/**
 * The absolute address a web view may load, or null. Only http and https load: "javascript:",
 * "data:", "file:" and the rest are refused. Relative addresses resolve against the app's own page.
 */
export function loadableAddress(url: string, base: string = document.baseURI): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim(), base);
  } catch {
    return null;
  }
  return loadableSchemes.has(parsed.protocol) ? parsed.href : null;
}

/** Content types a web view shows itself; anything else it hands over as a download. */
export function isShownInline(contentType: string): boolean {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return (
    type === '' ||
    type.startsWith('text/') ||
    type.startsWith('image/') ||
    type === 'application/xhtml+xml' ||
    type === 'application/xml' ||
    type === 'application/json'
  );
}

export function isImage(contentType: string | undefined): boolean {
  return contentType?.split(';')[0].trim().toLowerCase().startsWith('image/') === true;
}
