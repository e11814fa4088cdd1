import { type ReactNode, useEffect, useMemo } from 'react';
import { BlocScope, BlocScopeProvider } from '../core/bloc/react';
import { sl } from '../core/locator';
import type { AppNavigator } from '../core/navigation/navigator';
import { NavigatorProvider, NavigatorView } from '../core/navigation/navigator-view';
import { deviceLocales, localizationsFor, resolveLanguage } from '../shared/l10n/app-localizations';
import { L10nContext } from '../shared/l10n/l10n-context';
import { OverlayHost } from '../shared/ui/overlay-host';
import { NotFoundPage } from './pages/not-found-page';
import { blocInitialEvents } from './providers';
import { routes } from './routes';
import './theme.css';

/** The root: one instance of every state holder, created on first read, around the app view. */
export function App({ navigator }: { navigator: AppNavigator }) {
  const scope = useMemo(() => new BlocScope((type) => sl.get(type), blocInitialEvents), []);
  return (
    <BlocScopeProvider scope={scope}>
      <NavigatorProvider navigator={navigator}>
        <AppView navigator={navigator} />
      </NavigatorProvider>
    </BlocScopeProvider>
  );
}

/** Builds the app from the settings: language, route table, title. */
export function AppView({ navigator }: { navigator: AppNavigator }): ReactNode {
  const language = resolveLanguage(undefined, deviceLocales());
  const l10n = localizationsFor(language);
  useEffect(() => {
    document.title = l10n.appTitle;
    document.documentElement.lang = language;
  }, [l10n, language]);
  return (
    <L10nContext.Provider value={l10n}>
      <div className="app-root">
        <NavigatorView
          navigator={navigator}
          routes={routes}
          notFound={(path) => <NotFoundPage path={path} />}
        />
        <OverlayHost />
      </div>
    </L10nContext.Provider>
  );
}
