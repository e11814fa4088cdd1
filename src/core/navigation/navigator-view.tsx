/*
 * Draws the navigator's stack as React pages and gives components below access to the navigator
 * and to their own entry. A stack change notifies the view, which looks up a builder by path for
 * each entry and wraps the result in that entry's route context. Covered pages are hidden, not
 * removed, so their state survives until they leave the stack.
 */
import { createContext, type ReactNode, Suspense, useContext, useSyncExternalStore } from 'react';
import type { AppNavigator, RouteEntry } from './navigator';
import styles from './navigator-view.module.css';

export type RouteBuilder = (args: unknown) => ReactNode;

/**
 * Null marks a missing provider. NavigatorProvider fills this context; NavigatorView does not.
 */
const NavigatorContext = createContext<AppNavigator | null>(null);

export interface CurrentRoute extends RouteEntry {
  readonly isTop: boolean;
}

const RouteContext = createContext<CurrentRoute | null>(null);

export function useNavigator(): AppNavigator {
  const nav = useContext(NavigatorContext);
  if (nav === null) throw new Error('useNavigator outside NavigatorView');
  return nav;
}

/** The entry of the page this component belongs to. */
export function useRoute(): CurrentRoute {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useRoute outside a page');
  return route;
}

export function NavigatorProvider({ navigator, children }: { navigator: AppNavigator; children: ReactNode }) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

interface Props {
  navigator: AppNavigator;
  routes: ReadonlyMap<string, RouteBuilder>;
  notFound: (path: string) => ReactNode;
}

/** Draws the whole stack; only the top page is visible, the ones beneath stay mounted. */
export function NavigatorView({ navigator, routes, notFound }: Props) {
  const stack = useSyncExternalStore(
    (onChange) => {
      // The subject reports its current value on subscribing; the snapshot is then still the same
      // array, so that call alone causes no redraw.
      const sub = navigator.changes.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => navigator.stack,
  );
  return (
    <>
      {stack.map((entry, i) => {
        const isTop = i === stack.length - 1;
        // The path must match a key exactly; one without a builder is drawn by `notFound`.
        const build = routes.get(entry.path);
        return (
          <RouteContext.Provider key={entry.key} value={{ ...entry, isTop }}>
            <div className={styles.page} hidden={!isTop} data-path={entry.path} inert={!isTop}>
              <Suspense fallback={null}>{build ? build(entry.args) : notFound(entry.path)}</Suspense>
            </div>
          </RouteContext.Provider>
        );
      })}
    </>
  );
}
