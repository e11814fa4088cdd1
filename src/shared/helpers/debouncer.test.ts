/*
 * Drives the debouncer on fake timers to show that each call restarts the wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  afterEach(() => vi.useRealTimers());

  it('calls at 0, 0.5 and 0.9 s run only the third action, at 1.9 s', () => {
    vi.useFakeTimers();
    const d = new Debouncer();
    const ran: string[] = [];
    d.run(() => ran.push('a'));
    vi.advanceTimersByTime(500);
    d.run(() => ran.push('b'));
    vi.advanceTimersByTime(400);
    d.run(() => ran.push('c'));
    // The third call came at 900 ms, so 999 ms later the clock stands at 1899, one short.
    vi.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['c']);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['c']);
  });
});
