/*
 * Drives the bloc with a mocked use case and a fake clock, to pin down how close taps collapse
 * into one request. It records the arguments of each call and the class of each emitted state,
 * then compares both lists whole.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Json } from '@/core/networks/remote-call';
import { right } from '@/core/result';
import type { PostPresenceGeoUseCase } from '../../domain/use-cases/post-presence-geo-use-case';
import {
  PostPresenceGeo,
  PostPresenceGeoBloc,
  PostPresenceGeoLoading,
  PostPresenceGeoSuccess,
} from './post-presence-geo-bloc';

// Fake timers must be in place before the bloc sets its debounce timer, or advancing the clock
// would not fire it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PostPresenceGeoBloc', () => {
  it('two taps 300 ms apart send one request, the one built last', async () => {
    const call = vi.fn(async (_body: Json) => right({ success: true } as Json));
    const bloc = new PostPresenceGeoBloc({ call } as unknown as PostPresenceGeoUseCase);
    const states: object[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new PostPresenceGeo({ params: { type: 'check_in', latitude: 1 } }));
    // The first tap is still waiting at 300 ms; the second comes then, and the clock runs on to
    // 900 ms.
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new PostPresenceGeo({ params: { type: 'check_in', latitude: 2 } }));
    await vi.advanceTimersByTimeAsync(600);
    expect(call.mock.calls).toEqual([[{ params: { type: 'check_in', latitude: 2 } }]]);
    expect(states.map((s) => s.constructor)).toEqual([PostPresenceGeoLoading, PostPresenceGeoSuccess]);
  });
});
