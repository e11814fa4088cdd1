import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';

export interface LazyPage<P extends object> {
  /** Renders the page; suspends only while its chunk is still loading. */
  readonly Page: ComponentType<P>;
  /** Fetches the page's chunk ahead of its first visit; a failed fetch is tried again on the next call. */
  preload(): Promise<void>;
}

/**
 * A page in its own chunk that can be fetched ahead. Unlike a bare `lazy`, a page preloaded in time
 * renders at once: no empty fallback frame and no wait for a suspended boundary to be revealed.
 * `frame` is drawn while the chunk is still on its way (the page's bar and title), so the first
 * open never shows an empty screen.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  frame?: (props: P) => ReactNode,
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchChunk = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Suspending = lazy(() => fetchChunk().then((component) => ({ default: component })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, where the module defines it
  function Page(props: P) {
    // Fixed for the page's life: swapping the lazy wrapper for the loaded page later would remount it.
    const [Component] = useState(() => loaded ?? Suspending);
    if (frame === undefined) return <Component {...props} />;
    return (
      <Suspense fallback={frame(props)}>
        <Component {...props} />
      </Suspense>
    );
  }
  return { Page, preload: () => fetchChunk().then(() => undefined) };
}
