import type { ReactNode } from 'react';
import { lazyPage } from '@/core/navigation/lazy-page';
import type { AppLocalizations } from '../l10n/app-localizations';

type Title = (l10n: AppLocalizations) => string;

// The frame comes with the bar's own chunk, fetched as the app starts: long before a module opens,
// and without the bar's code in the first bundle.
const view = lazyPage(() => import('./w-app-bar').then((m) => m.PageFrameView));
view.preload().catch(() => undefined);

/** What a lazily loaded page shows until its chunk is there: its bar with `title`. */
export function PageFrame({ title }: { title: Title }): ReactNode {
  return <view.Page title={title} />;
}

/** The `frame` of a lazily loaded page whose bar shows `title`. */
export const pageFrame = (title: Title) => (): ReactNode => <PageFrame title={title} />;
