import { useEffect, useRef, useState } from 'react';
import type { WebViewBehaviour } from './use-web-view-behaviour';

/** How long after a load stops the page's height is read: late layout (pictures, fonts) has settled. */
export const contentHeightDelayMs = 1000;

/** The tallest box a page may ask for, in screens: a page telling more gets this much, the rest scrolling inside its frame. */
export const maxContentScreens = 50;

/** The height a page's figure is given: at most `maxContentScreens` screens of `screenHeight`. */
export function cappedContentHeight(told: number, screenHeight: number = window.innerHeight): number {
  return Math.min(told, maxContentScreens * Math.max(1, screenHeight));
}

export interface ContentBox {
  /** The web view's box height in CSS pixels. */
  readonly height: number;
  /** True when the page told no height: the box is screen-high and the page scrolls inside it. */
  readonly scrollsInside: boolean;
}

export interface ContentHeight extends ContentBox {
  /** The behaviour with the height reports wired into its web view. */
  readonly behaviour: WebViewBehaviour;
}

/**
 * A web view laid out at the full height of its page, so the screen around it scrolls as a whole.
 * Each load's height is read a second after it stops; a page that tells none gets `fallback()` (the
 * room left on screen) instead of a box too small to show it.
 */
export function useContentHeight(
  behaviour: WebViewBehaviour,
  fallback: () => number,
  initial: ContentBox = { height: 1, scrollsInside: false },
): ContentHeight {
  const [box, setBox] = useState<ContentBox>(initial);
  const live = useRef({
    told: undefined as number | undefined,
    timers: new Set<ReturnType<typeof setTimeout>>(),
    fallback,
  });
  live.current.fallback = fallback;

  useEffect(() => {
    const timers = live.current.timers;
    return () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
    };
  }, []);

  const props = behaviour.webViewProps;
  const wired: WebViewBehaviour = {
    ...behaviour,
    webViewProps: {
      ...props,
      onLoadStart: (url) => {
        // Each page tells its own height; one that tells none must not keep the last page's.
        live.current.told = undefined;
        props.onLoadStart?.(url);
      },
      onContentHeight: (height) => {
        live.current.told = cappedContentHeight(height);
      },
      onLoadStop: (url) => {
        props.onLoadStop?.(url);
        const state = live.current;
        const timer = setTimeout(() => {
          state.timers.delete(timer);
          setBox(
            state.told === undefined
              ? { height: Math.max(0, state.fallback()), scrollsInside: true }
              : { height: state.told, scrollsInside: false },
          );
        }, contentHeightDelayMs);
        state.timers.add(timer);
      },
    },
  };

  return { ...box, behaviour: wired };
}
