import type { ComponentType } from 'react';
import { type LazyPage, lazyPage } from '@/core/navigation/lazy-page';
import type { Texts } from '../l10n/app-localizations';

/** The text of a page's title. */
export type TitleKey = keyof Texts;

// The frame comes with the bar's own chunk, fetched as the app starts: long before a module opens,
// and without the bar's code in the first bundle.
const view = lazyPage(() => import('./w-app-bar').then((m) => m.PageFrameView));
view.preload().catch(() => undefined);

/**
 * A page in its own chunk that shows its bar with the title `title` (or the one its props name)
 * until the chunk has come, so a first open is never an empty screen.
 */
export function framedPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  title: TitleKey | ((props: P) => TitleKey),
): LazyPage<P> {
  return lazyPage(load, (props) => <view.Page title={typeof title === 'string' ? title : title(props)} />);
}
