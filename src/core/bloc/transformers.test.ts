import { Subject, timer } from 'rxjs';
import { map } from 'rxjs/operators';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounceBy } from './transformers';

describe('debounceBy', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('debounces and switches within a key, never across keys', async () => {
    const events = new Subject<{ key: string; n: number }>();
    const started: number[] = [];
    const finished: number[] = [];
    // Each run takes 1 s, so a newer event of its key arriving meanwhile cancels it.
    debounceBy<{ key: string; n: number }>((e) => e.key)(events, (e) => {
      started.push(e.n);
      return timer(1000).pipe(map(() => void finished.push(e.n)));
    }).subscribe();

    events.next({ key: 'a', n: 1 });
    await vi.advanceTimersByTimeAsync(300);
    events.next({ key: 'b', n: 2 });
    events.next({ key: 'a', n: 3 });
    await vi.advanceTimersByTimeAsync(499);
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // 1 gave way to the later "a"; "b" did not.
    expect(started).toEqual([2, 3]);
    // A new "a" while 3 runs switches to it; "b" goes on.
    await vi.advanceTimersByTimeAsync(100);
    events.next({ key: 'a', n: 4 });
    await vi.advanceTimersByTimeAsync(2000);
    expect(started).toEqual([2, 3, 4]);
    expect(finished).toEqual([2, 4]);
  });
});
