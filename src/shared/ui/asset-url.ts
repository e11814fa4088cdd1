// Every bundled image, keyed by its path under src/shared/assets/.
const bundled = import.meta.glob<string>('../assets/images/**/*', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byAssetPath = new Map<string, string>(
  Object.entries(bundled).map(([file, url]) => [file.replace(/^\.\.\//, ''), url]),
);

/**
 * The bundled URL of an asset path such as "assets/images/icons/ic_mail.svg";
 * undefined when the app ships no such file.
 */
export function assetUrl(path: string): string | undefined {
  return byAssetPath.get(path.replace(/^\/+/, ''));
}

// Held so the fetched and decoded images stay in the page's list of available images.
const preloaded = new Map<string, HTMLImageElement>();

/** Fetches and decodes bundled images ahead of the page that shows them; once per path. */
export function preloadAssetImages(paths: readonly string[]): void {
  for (const path of paths) {
    const url = assetUrl(path);
    if (url === undefined || preloaded.has(url)) continue;
    const image = new Image();
    image.src = url;
    preloaded.set(url, image);
    // A failure shows again, and is handled, where the image is drawn.
    image.decode().catch(() => undefined);
  }
}
