/*
 * Drives ServerTimeBloc with a mocked use case on a fake clock and compares the states its
 * listeners hear. The first test shows events close together ending in one request, the second
 * that a state reaches whoever is subscribed when it is emitted. States are reduced to short texts
 * so that a whole sequence can be checked in one go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { left, right } from '@/core/result';
import { ServerTime } from '../../domain/entities/server-time';
import type { ServerTimeUseCase } from '../../domain/use-cases/server-time-use-case';
import { GetServerTime, ServerTimeBloc, ServerTimeError, ServerTimeSuccess } from './server-time-bloc';

/**
 * Returns the live array, which goes on filling as the bloc emits. The state held at subscription
 * is not recorded: neither test expects ServerTimeInitial.
 */
const names = (bloc: ServerTimeBloc) => {
  const states: string[] = [];
  bloc.stream.subscribe((s) =>
    states.push(
      s instanceof ServerTimeSuccess
        ? `Success ${s.serverTime.workLocation}`
        : s instanceof ServerTimeError
          ? `Error ${s.message}`
          : s.constructor.name,
    ),
  );
  return states;
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ServerTimeBloc', () => {
  it('two events 200 ms apart make one request and one loading/success pair', async () => {
    const call = vi.fn(async () =>
      right(
        new ServerTime(
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          'Kantor Pusat',
        ),
      ),
    );
    const bloc = new ServerTimeBloc({ call } as unknown as ServerTimeUseCase);
    const states = names(bloc);
    bloc.add(new GetServerTime());
    // The second event falls inside the debounce wait and takes the first one's place; the 600 ms
    // after it let the wait end and the request settle.
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new GetServerTime());
    await vi.advanceTimersByTimeAsync(600);
    expect(call).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['ServerTimeLoading', 'Success Kantor Pusat']);
  });

  it('a listener hears the request another page made, and an error after it', async () => {
    // shift() hands these out in order, so the first request succeeds and the second fails.
    const answers = [right(new ServerTime()), left(new ServerFailure('tokenInvalid'))];
    const bloc = new ServerTimeBloc({ call: async () => answers.shift()! } as unknown as ServerTimeUseCase);
    const mapPage = names(bloc);
    bloc.add(new GetServerTime()); // the dashboard's refresh
    await vi.advanceTimersByTimeAsync(600);
    // Subscribed after the first pair, so it hears two states where mapPage hears four.
    const late = names(bloc);
    bloc.add(new GetServerTime());
    await vi.advanceTimersByTimeAsync(600);
    expect(mapPage).toEqual([
      'ServerTimeLoading',
      'Success undefined',
      'ServerTimeLoading',
      'Error tokenInvalid',
    ]);
    expect(late).toEqual(['ServerTimeLoading', 'Error tokenInvalid']);
  });
});
