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
