/*
 * Tests the timing of the activity bloc with fake timers and a use case that answers after a
 * chosen delay. `slowUseCase` logs the requests made and `record` writes down the states emitted,
 * so each test compares both lists with what the debounce should let through. Time moves only when
 * a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { left, type Result, right } from '@/core/result';
import type { ActivityParams } from '../../domain/entities/activity';
import { ActivityResponse } from '../../domain/entities/activity';
import type { ActivityUseCase } from '../../domain/use-cases/activity-use-case';
import {
  ActivityHomeError,
  ActivityHomeSuccess,
  ActivityListBloc,
  ActivityListError,
  ActivityListSuccess,
  GetActivity,
  GetActivityHome,
} from './activity-list-bloc';

/** A use case whose calls each wait `ms` and answer `answer(params)`. */
function slowUseCase(ms: number, answer: (p: ActivityParams) => Result<ActivityResponse>) {
  // Filled when a call starts, not when it is answered, so its length is the number of requests
  // made.
  const calls: ActivityParams[] = [];
  // Only `call` is supplied. The cast is needed because the real class has a private field, which
  // a plain object cannot match.
  const useCase = {
    call: (params: ActivityParams) => {
      calls.push(params);
      return new Promise<Result<ActivityResponse>>((resolve) =>
        setTimeout(() => resolve(answer(params)), ms),
      );
    },
  } as unknown as ActivityUseCase;
  return { useCase, calls };
}

const month = (p: ActivityParams) =>
  right(new ActivityResponse(`${p.year}-${String(p.month).padStart(2, '0')}`, []));

/**
 * Call it before adding events, so that no state is missed. A state becomes its class name plus
 * the month or message, for example "ActivityListSuccess 2024-03".
 */
function record(bloc: ActivityListBloc) {
  const states: string[] = [];
  bloc.stream.subscribe((s) => {
    const detail =
      s instanceof ActivityListSuccess || s instanceof ActivityHomeSuccess
        ? ` ${s.response.periode}`
        : s instanceof ActivityListError || s instanceof ActivityHomeError
          ? ` ${s.message}`
          : '';
    states.push(s.constructor.name + detail);
  });
  return states;
}

// The timers must be fake before a test starts its first wait, or advancing the clock would not
// reach it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ActivityListBloc', () => {
  it('a GetActivityHome during a running GetActivity cancels nothing; each set gets its own states', async () => {
    // An answer takes 800 ms, so the request for month 3 is still open when the home event is
    // added at 600 ms.
    const { useCase, calls } = slowUseCase(800, month);
    const bloc = new ActivityListBloc(useCase);
    const states = record(bloc);
    bloc.add(new GetActivity({ year: 2024, month: 3 }));
    await vi.advanceTimersByTimeAsync(600); // the tab's request is under way
    bloc.add(new GetActivityHome({ year: 2024, month: 5 }));
    // Covers the second debounce and both answers.
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls).toEqual([
      { year: 2024, month: 3 },
      { year: 2024, month: 5 },
    ]);
    // Both loading states come before the first success, which shows that the two requests
    // overlapped.
    expect(states).toEqual([
      'ActivityListLoading',
      'ActivityHomeLoading',
      'ActivityListSuccess 2024-03',
      'ActivityHomeSuccess 2024-05',
    ]);
  });

  it('two GetActivity 200 ms apart make one request, for the later month', async () => {
    const { useCase, calls } = slowUseCase(10, month);
    const bloc = new ActivityListBloc(useCase);
    const states = record(bloc);
    bloc.add(new GetActivity({ year: 2024, month: 3 }));
    // 200 ms is still inside the debounce wait, so the event for month 3 is replaced before it
    // reaches the use case.
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new GetActivity({ year: 2024, month: 4 }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual([{ year: 2024, month: 4 }]);
    // The replaced event leaves no loading state either.
    expect(states).toEqual(['ActivityListLoading', 'ActivityListSuccess 2024-04']);
  });

  // The event class itself is the parameter, so one test body covers both state sets.
  it.each([
    [GetActivity, ['ActivityListLoading', 'ActivityListError tokenInvalid']],
    [GetActivityHome, ['ActivityHomeLoading', 'ActivityHomeError tokenInvalid']],
  ])('code 401 ends in "tokenInvalid" in the set that asked (%o)', async (Event, expected) => {
    const { useCase } = slowUseCase(10, () => left(new ServerFailure('tokenInvalid')));
    const bloc = new ActivityListBloc(useCase);
    const states = record(bloc);
    bloc.add(new Event({ year: 2024, month: 5 }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(states).toEqual(expected);
  });
});
