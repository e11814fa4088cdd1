/** Loads a platform implementation on first use and keeps it, so its code stays out of the start bundle. */
export function lazyImpl<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () => {
    loaded ??= load();
    return loaded;
  };
}
