import type { ComponentType } from 'react';
import { type LazyPage, lazyPage } from '@/core/navigation/lazy-page';
import type { Texts } from '../l10n/app-localizations';

/** The text of a page's title. */
export type TitleKey = keyof Texts;

// The frame comes with the bar's own chunk, kept out of the first bundle; it is fetched ahead with
// the home shell (not before the sign-in form) and with every framed page fetched ahead.
const view = lazyPage(() => import('./w-app-bar').then((m) => m.PageFrameView));

/** Fetches the page frame's chunk ahead of the first framed page. */
export const preloadPageFrame = (): Promise<void> => view.preload();

/**
 * A page in its own chunk that shows its bar with the title `title` (or the one its props name)
 * until the chunk has come, so a first open is never an empty screen.
 */
export function framedPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  title: TitleKey | ((props: P) => TitleKey),
): LazyPage<P> {
  const page = lazyPage(load, (props) => (
    <view.Page title={typeof title === 'string' ? title : title(props)} />
  ));
  return {
    Page: page.Page,
    preload: () => Promise.all([view.preload(), page.preload()]).then(() => undefined),
  };
}
