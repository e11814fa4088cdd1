/*
 * Exercises Bloc from event to state: how debounced and plain handlers are scheduled, which emits
 * reach the stream, and what happens when a handler throws. TestBloc records when each handler
 * starts, and fake timers make those moments exact. The later tests use small local blocs whose
 * handlers emit synchronously, so they need no clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type Emitter } from './bloc';
import { debounce } from './transformers';

/**
 * Events are dispatched with instanceof, so these must be real classes even where they carry no
 * fields.
 */
abstract class CountEvent {}
class Load extends CountEvent {
  constructor(readonly id: number) {
    super();
  }
}
class Other extends CountEvent {}

class State {
  constructor(
    readonly phase: string,
    readonly value = 0,
  ) {}
}

/** A holder whose handler takes `workMs` and emits loading then the id it handled. */
class TestBloc extends Bloc<CountEvent, State> {
  readonly calls: Array<{ type: string; id?: number; at: number }> = [];

  constructor(debounced: boolean, workMs = 0) {
    super(new State('initial'));
    const work = (ms: number) => new Promise((r) => setTimeout(r, ms));
    const onLoad = async (e: Load, emit: Emitter<State>) => {
      // Recorded before the first await, so `at` is the start of the run and not its end.
      this.calls.push({ type: 'load', id: e.id, at: Date.now() });
      emit(new State('loading'));
      await work(workMs);
      emit(new State('done', e.id));
    };
    const onOther = (_e: Other, emit: Emitter<State>) => {
      this.calls.push({ type: 'other', at: Date.now() });
      emit(new State('other'));
    };
    if (debounced) {
      // Every registration calls debounce() anew, which gives each event type its own timer.
      this.on(Load, onLoad, debounce());
      this.on(Other, onOther, debounce());
    } else {
      this.on(Load, onLoad);
      this.on(Other, onOther);
    }
  }
}

describe('Bloc with the debounce transformer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Starting the clock at 0 makes each recorded `at` equal to the milliseconds advanced so far.
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  it('handles only the last of a burst, 500 ms after it', async () => {
    const bloc = new TestBloc(true);
    bloc.add(new Load(1));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(new Load(2));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(new Load(3));
    // The last event came at 200, so its wait ends at 700; this stops at 699.
    await vi.advanceTimersByTimeAsync(499);
    expect(bloc.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.calls).toEqual([{ type: 'load', id: 3, at: 700 }]);
    // Even work(0) waits for a timer, so "done" arrives only after a further advance.
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toEqual(new State('done', 3));
  });

  it('drops the later emits of a run that a newer event superseded', async () => {
    const bloc = new TestBloc(true, 2000);
    const seen: State[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new Load(1));
    await vi.advanceTimersByTimeAsync(1000); // run 1 started at 500 and is still working
    bloc.add(new Load(2));
    await vi.advanceTimersByTimeAsync(5000);
    expect(bloc.calls.map((c) => c.id)).toEqual([1, 2]);
    // Run 1 would have emitted done:1 at 2500, but the run for event 2 began at 1500 and silenced
    // it. That second run also emits loading:0, which equals the current state and is skipped, so
    // "loading" appears once.
    expect(seen.map((s) => `${s.phase}:${s.value}`)).toEqual(['loading:0', 'done:2']);
  });

  it('debounces event types apart', async () => {
    const bloc = new TestBloc(true);
    bloc.add(new Load(1));
    await vi.advanceTimersByTimeAsync(300);
    // Added at 300, this is due at 800. With a shared timer it would have displaced the Load that
    // is due at 500.
    bloc.add(new Other());
    await vi.advanceTimersByTimeAsync(200);
    expect(bloc.calls).toEqual([{ type: 'load', id: 1, at: 500 }]);
    await vi.advanceTimersByTimeAsync(300);
    expect(bloc.calls.map((c) => `${c.type}@${c.at}`)).toEqual(['load@500', 'other@800']);
  });

  it('without debounce handles every event at once and lets runs overlap', async () => {
    const bloc = new TestBloc(false, 100);
    bloc.add(new Load(1));
    bloc.add(new Load(2));
    // No time has passed: both handlers started inside their add calls, the second while the first
    // was still working.
    expect(bloc.calls.map((c) => `${c.id}@${c.at}`)).toEqual(['1@0', '2@0']);
    await vi.advanceTimersByTimeAsync(100);
    // Both waits end at 100 and finish in the order they began, so the state of run 2 is the last
    // one.
    expect(bloc.state).toEqual(new State('done', 2));
  });
});

describe('Bloc states', () => {
  it('skips a state equal to the current one and tells listeners only of later states', () => {
    class Direct extends Bloc<CountEvent, State> {
      constructor() {
        super(new State('initial'));
        this.on(Load, (e, emit) => emit(new State('done', e.id)));
      }
    }
    const bloc = new Direct();
    bloc.add(new Load(1));
    const seen: State[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new Load(1));
    bloc.add(new Load(2));
    // The first done:1 came before the subscription and the second equals the current state, so
    // only done:2 is delivered.
    expect(seen).toEqual([new State('done', 2)]);
  });

  it('compares value-object fields by their equals', () => {
    class Code {
      constructor(readonly code: string) {}
      /**
       * Without this method two Code objects holding the same text would count as different, since
       * other fields are compared by identity.
       */
      equals(other: unknown) {
        return other instanceof Code && other.code === this.code;
      }
    }
    class Holder extends Bloc<CountEvent, { code: Code }> {
      constructor() {
        super({ code: new Code('id') });
        this.on(Load, (e, emit) => emit({ code: new Code(e.id === 1 ? 'id' : 'en') }));
      }
    }
    const bloc = new Holder();
    const seen: unknown[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new Load(1));
    bloc.add(new Load(2));
    // Load(1) emits a new Code('id') that equals the initial one and is skipped; Load(2) changes
    // the code and gets through.
    expect(seen).toEqual([{ code: new Code('en') }]);
  });

  it('keeps running after a handler throws', () => {
    class Throwing extends Bloc<CountEvent, State> {
      constructor() {
        super(new State('initial'));
        this.on(Load, (e, emit) => {
          // A synchronous throw is caught inside the handler run, reported to the observer and
          // ends that run alone, so the event subscription stays alive for Load(2).
          if (e.id === 1) throw new Error('boom');
          emit(new State('done', e.id));
        });
      }
    }
    const bloc = new Throwing();
    bloc.add(new Load(1));
    bloc.add(new Load(2));
    expect(bloc.state).toEqual(new State('done', 2));
  });
});
