import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import { sameState } from './bloc';

/** What a view needs of a holder: its current state and the states after it. */
export interface StateSource<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

// biome-ignore lint/suspicious/noExplicitAny: any holder class, whatever its constructor takes
export type BlocClass<B> = abstract new (...args: any[]) => B;

/** Creates each holder once, on first read, and keeps it for the life of the scope. */
export class BlocScope {
  private readonly instances = new Map<BlocClass<unknown>, unknown>();

  constructor(
    private readonly create: <B>(type: BlocClass<B>) => B,
    private readonly onCreate: ReadonlyMap<BlocClass<unknown>, (bloc: never) => void> = new Map(),
  ) {}

  get<B>(type: BlocClass<B>): B {
    let bloc = this.instances.get(type) as B | undefined;
    if (bloc === undefined) {
      bloc = this.create(type);
      this.instances.set(type, bloc);
      this.onCreate.get(type)?.(bloc as never);
    }
    return bloc;
  }

  /**
   * Drops every holder but those of `keep`, so the next read creates it afresh. The dropped ones are
   * not closed: a page that is just going away may still add to its own.
   */
  reset(keep: readonly BlocClass<unknown>[]): void {
    for (const type of [...this.instances.keys()]) {
      if (!keep.includes(type)) this.instances.delete(type);
    }
  }

  /** Whether a holder has been created yet. */
  has(type: BlocClass<unknown>): boolean {
    return this.instances.has(type);
  }
}

const ScopeContext = createContext<BlocScope | null>(null);

export function BlocScopeProvider({ scope, children }: { scope: BlocScope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useBlocScope(): BlocScope {
  const scope = useContext(ScopeContext);
  if (scope === null) throw new Error('useBloc outside BlocScopeProvider');
  return scope;
}

/** The app-wide instance of a holder. */
export function useBloc<B>(type: BlocClass<B>): B {
  return useBlocScope().get(type);
}

/** The holder's current state; the component redraws on every new state. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => {
      const sub = bloc.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => bloc.state,
  );
}

/** Calls `listener` for each state emitted after the component subscribed. */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  ref.current = listener;
  useEffect(() => {
    const sub = bloc.stream.subscribe((s) => ref.current(s));
    return () => sub.unsubscribe();
  }, [bloc]);
}

/**
 * For a component that took its start from `bloc.state` while drawing: calls `listener` for each
 * state after the one it drew. The subscription comes one step after the draw, so on subscribing a
 * current state that differs from the last one drawn or handled is handled at once; a reply landing
 * in between is not lost.
 */
export function useBlocFollower<S>(bloc: StateSource<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  ref.current = listener;
  const seen = useRef<{ bloc: StateSource<S>; state: S } | null>(null);
  if (seen.current?.bloc !== bloc) seen.current = { bloc, state: bloc.state };
  useEffect(() => {
    const handle = (state: S) => {
      seen.current = { bloc, state };
      ref.current(state);
    };
    // Subscribed first, so states the listener's own work emits are heard too.
    const sub = bloc.stream.subscribe(handle);
    const drawn = seen.current;
    if (drawn?.bloc === bloc && !sameState(drawn.state, bloc.state)) handle(bloc.state);
    return () => sub.unsubscribe();
  }, [bloc]);
}
