/*
 * Drives ProfileBloc on a fake clock with a stubbed use case, so the debounce and the reply
 * handling run without real waiting. One test covers both the merging of close events and the move
 * from a held record to a held failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { left, right } from '@/core/result';
import type { ProfileUseCase } from '../../domain/use-cases/profile-use-cases';
import { GetProfile, ProfileBloc, ProfileError, ProfileLoading, ProfileSuccess } from './profile-bloc';

describe('ProfileBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('two GetProfile within 500 ms send one request; a failure is held with its message', async () => {
    // Replies are queued in order: a stray second request in the first half would use up the
    // failure meant for the last step.
    const call = vi
      .fn()
      .mockResolvedValueOnce(right([{ name: 'Rina' }]))
      .mockResolvedValueOnce(left(new ServerFailure('tokenInvalid')));
    const bloc = new ProfileBloc({ call } as unknown as ProfileUseCase);
    const seen: unknown[] = [];
    // Subscribed before the first event, so the loading state is recorded too.
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new GetProfile());
    await vi.advanceTimersByTimeAsync(300);
    // Arrives 300 ms after the first event, inside the debounce window, so both events together
    // lead to one call.
    bloc.add(new GetProfile());
    await vi.advanceTimersByTimeAsync(500);
    expect(call).toHaveBeenCalledTimes(1);
    expect(seen.map((s) => s?.constructor)).toEqual([ProfileLoading, ProfileSuccess]);
    expect((bloc.state as ProfileSuccess).profiles).toEqual([{ name: 'Rina' }]);

    bloc.add(new GetProfile());
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state).toEqual(new ProfileError('tokenInvalid'));
  });
});
