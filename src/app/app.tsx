import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { BlocScope, BlocScopeProvider, useBloc, useBlocFollower, useBlocState } from '@/core/bloc/react';
import { sessionEnded } from '@/core/helpers/credential-helper';
import { sl } from '@/core/locator';
import type { AppNavigator } from '@/core/navigation/navigator';
import { NavigatorProvider, NavigatorView } from '@/core/navigation/navigator-view';
import { SettingsBloc, type SettingsState } from '@/features/settings/presentation/blocs/settings-bloc';
import { NotificationTray } from '@/platform/local-notifications/tray';
import { deviceLocales, localizationsFor, resolveLanguage } from '@/shared/l10n/app-localizations';
import { L10nContext } from '@/shared/l10n/l10n-context';
import { OverlayHost } from '@/shared/ui/overlay-host';
import { setUpLocator } from './locator';
import { NotFoundPage } from './pages/not-found-page';
import { blocInitialEvents, sessionKeptBlocs } from './providers';
import { routes } from './routes';
import './theme.css';

/** The root: one instance of every state holder, created on first read, around the app view. */
export function App({ navigator }: { navigator: AppNavigator }) {
  const scope = useMemo(() => new BlocScope((type) => sl.get(type), blocInitialEvents), []);
  // The next person to sign in on the device starts from first states, never the last user's record.
  useEffect(() => {
    const sub = sessionEnded.subscribe(() => scope.reset(sessionKeptBlocs));
    return () => sub.unsubscribe();
  }, [scope]);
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
  const settingsBloc = useBloc(SettingsBloc);
  const { settings } = useBlocState(settingsBloc);
  const [, setLocatorBuilds] = useState(0);
  useFlavorListener(settingsBloc, () => setLocatorBuilds((n) => n + 1));
  const language = resolveLanguage(settings.language?.code, deviceLocales());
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
        <NotificationTray />
      </div>
    </L10nContext.Provider>
  );
}

/**
 * Rebuilds the locator whenever a settings state brings another flavour than the state before it;
 * theme or language changes leave it alone. The rebuild is not waited for; once it is done the view
 * draws again so pages show the new services.
 */
function useFlavorListener(bloc: SettingsBloc, onRebuilt: () => void): void {
  // The flavour of the state the view drew from; a stored flavour that loads before the view
  // subscribes still counts as a change.
  const previous = useRef(bloc.state.settings.flavor);
  // Rebuilds run one after another, so a second switch during a rebuild cannot register twice.
  const rebuilding = useRef(Promise.resolve());
  useBlocFollower(bloc, (state: SettingsState) => {
    const flavor = state.settings.flavor;
    if (flavor === previous.current) return;
    previous.current = flavor;
    const rebuild = () => {
      sl.reset();
      return setUpLocator(flavor);
    };
    rebuilding.current = rebuilding.current.then(rebuild).then(
      () => onRebuilt(),
      (error: unknown) => console.error('locator rebuild failed', error),
    );
  });
}
