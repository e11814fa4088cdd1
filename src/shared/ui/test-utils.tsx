import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { type BlocScope, BlocScopeProvider } from '@/core/bloc/react';
import { AppNavigator } from '@/core/navigation/navigator';
import { NavigatorProvider, NavigatorView, type RouteBuilder } from '@/core/navigation/navigator-view';
import { localizationsFor, type SupportedLanguage } from '../l10n/app-localizations';
import { L10nContext } from '../l10n/l10n-context';
import { OverlayHost } from './overlay-host';

export interface KitOptions {
  language?: SupportedLanguage;
  navigator?: AppNavigator;
  /** The holders `useBloc` hands out, e.g. `new BlocScope((type) => …)`. */
  blocs?: BlocScope;
  /** With routes, the navigator's stack is drawn as pages (beside `ui`), so pushes and pops show. */
  routes?: ReadonlyMap<string, RouteBuilder>;
}

/** Renders `ui` with the texts, a navigator and the overlay layers, as the root view does. */
export function renderWithKit(
  ui: ReactNode,
  { language = 'id', navigator = new AppNavigator('/'), blocs, routes }: KitOptions = {},
) {
  let tree = (
    <L10nContext.Provider value={localizationsFor(language)}>
      <NavigatorProvider navigator={navigator}>
        {ui}
        {routes && (
          <NavigatorView
            navigator={navigator}
            routes={routes}
            notFound={(path) => <p>not found: {path}</p>}
          />
        )}
        <OverlayHost />
      </NavigatorProvider>
    </L10nContext.Provider>
  );
  if (blocs) tree = <BlocScopeProvider scope={blocs}>{tree}</BlocScopeProvider>;
  const result = render(tree);
  return { ...result, navigator };
}
