import { BehaviorSubject, filter, Observable, Subject, type Subscription, skip } from 'rxjs';
import { concurrent, type EventTransformer } from './transformers';

/** Emits states for one handler run; calls after the run was superseded are dropped. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

// biome-ignore lint/suspicious/noExplicitAny: constructor parameter lists of event classes vary
export type EventType<T> = abstract new (...args: any[]) => T;

/** Hooks every state holder reports to; the default does nothing. */
export class BlocObserver {
  onCreate(_bloc: AnyBloc): void {}
  onEvent(_bloc: AnyBloc, _event: unknown): void {}
  onChange(_bloc: AnyBloc, _change: { current: unknown; next: unknown }): void {}
  onError(_bloc: AnyBloc, _error: unknown): void {}
  onClose(_bloc: AnyBloc): void {}
}

/** What an observer sees of a holder. */
export interface AnyBloc {
  readonly state: unknown;
  readonly isClosed: boolean;
}

let observer: BlocObserver = new BlocObserver();

export const BlocOverrides = {
  get observer(): BlocObserver {
    return observer;
  },
  set observer(value: BlocObserver) {
    observer = value;
  },
};

/** Two states are the same when they are one object or the same class with the same fields (value objects by `equals`). */
export function sameState(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => sameValue(ra[k], rb[k]));
}

/** One field: the same value, or a value object whose `equals` says so. */
function sameValue(x: unknown, y: unknown): boolean {
  if (Object.is(x, y)) return true;
  const eq = (x as { equals?: unknown } | null)?.equals;
  return typeof eq === 'function' && eq.call(x, y) === true;
}

/**
 * Event in, state out. Each event type gets its own transformer; a handler run that a transformer
 * cancels can no longer emit.
 */
export abstract class Bloc<E extends object, S> {
  private readonly states: BehaviorSubject<S>;
  private readonly events = new Subject<E>();
  private readonly subscriptions: Subscription[] = [];
  private closed = false;

  constructor(initial: S) {
    this.states = new BehaviorSubject(initial);
    observer.onCreate(this);
  }

  get state(): S {
    return this.states.value;
  }

  /** States emitted from now on (not the current one). */
  get stream(): Observable<S> {
    return this.states.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: E): void {
    if (this.closed) throw new Error(`${this.constructor.name}: add after close`);
    observer.onEvent(this, event);
    this.events.next(event);
  }

  protected on<T extends E>(
    type: EventType<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent(),
  ): void {
    const ofType = this.events.pipe(filter((e): e is T => e instanceof type));
    this.subscriptions.push(transformer(ofType, (event) => this.runHandler(event, handler)).subscribe());
  }

  /** One handler run as an observable; unsubscribing (a newer event won) silences its emits. */
  private runHandler<T extends E>(event: T, handler: EventHandler<T, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      let done = false;
      const emit = ((state: S) => {
        if (!done) this.emitState(state);
      }) as Emitter<S>;
      Object.defineProperty(emit, 'isDone', { get: () => done });
      const finish = () => {
        done = true;
        subscriber.complete();
      };
      try {
        Promise.resolve(handler(event, emit)).then(finish, (error: unknown) => {
          this.reportError(error);
          finish();
        });
      } catch (error) {
        this.reportError(error);
        finish();
      }
      return () => {
        done = true;
      };
    });
  }

  /** Applies a state unless it equals the current one. */
  protected emitState(next: S): void {
    if (this.closed) return;
    const current = this.states.value;
    if (sameState(current, next)) return;
    observer.onChange(this, { current, next });
    this.states.next(next);
  }

  protected reportError(error: unknown): void {
    observer.onError(this, error);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const s of this.subscriptions) s.unsubscribe();
    this.events.complete();
    this.states.complete();
    observer.onClose(this);
  }
}
