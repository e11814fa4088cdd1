/*
 * Drives the list and detail blocs with a use case whose replies the test releases by hand. Each
 * test adds an event, moves the fake clock so that the request goes out, resolves the recorded
 * call and moves the clock again before it reads the result. That order matters, because calls[n]
 * does not exist until the bloc has made the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import { left, type Result, right } from '@/core/result';
import type { Overtime } from '../../domain/entities/overtime-entities';
import type { OvertimeDetailUseCase, OvertimeUseCase } from '../../domain/use-cases/overtime-use-cases';
import {
  GetOvertimeDetail,
  OvertimeDetailBloc,
  OvertimeDetailError,
  OvertimeDetailLoading,
  OvertimeDetailSuccess,
} from './overtime-detail-bloc';
import {
  GetOvertimeList,
  GetOvertimeListMore,
  OvertimeListBloc,
  type OvertimeListSuccess,
} from './overtime-list-bloc';

interface Call {
  payload: Json;
  resolve: (r: Result<unknown>) => void;
}

/**
 * Each call stores its payload and the resolver of its promise, so a request stays open until the
 * test answers it, and the length of calls is the number of requests sent.
 */
const pending = () => {
  const calls: Call[] = [];
  const useCase = { call: (payload: Json) => new Promise((resolve) => calls.push({ payload, resolve })) };
  return { calls, useCase };
};
/**
 * Ids run upwards from the first: warrants(11, 4) gives 11 to 14, which continues warrants(1, 10)
 * without a gap.
 */
const warrants = (from: number, n: number): Overtime[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The async variant also lets promise callbacks run while the clock moves; a synchronous advance
 * would leave the resolved replies unhandled.
 */
const settle = () => vi.advanceTimersByTimeAsync(500);

describe('OvertimeListBloc: a bare list on the paging gate', () => {
  it('10 then 4 give 14 in order and the end; a further "more" sends nothing', async () => {
    const { calls, useCase } = pending();
    const bloc = new OvertimeListBloc(useCase as unknown as OvertimeUseCase);
    bloc.add(new GetOvertimeList({ page: 1, limit: 10 }));
    await settle();
    // Ten rows for a limit of 10 make a full page, so the list stays open.
    calls[0].resolve(right(warrants(1, 10)));
    await settle();
    expect(bloc.state).toMatchObject({ hasReachedMax: false, page: 1 });
    bloc.add(new GetOvertimeListMore({ page: 2, limit: 10 }));
    await settle();
    // Four rows for a limit of 10 make a short page, which ends the list at 14 rows.
    calls[1].resolve(right(warrants(11, 4)));
    await settle();
    const s = bloc.state as OvertimeListSuccess;
    expect(s.value.map((w) => w.id)).toEqual(warrants(1, 14).map((w) => w.id));
    expect(s.hasReachedMax).toBe(true);
    bloc.add(new GetOvertimeListMore({ page: 3, limit: 10 }));
    await settle();
    expect(calls.map((c) => c.payload)).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
    ]);
  });

  it.each([
    ['an empty first page', right([]), true],
    ['a failed first page', left(new ServerFailure('Gagal')), true],
  ])('%s ends the list, and a "more" after it sends nothing', async (_, reply, ended) => {
    const { calls, useCase } = pending();
    const bloc = new OvertimeListBloc(useCase as unknown as OvertimeUseCase);
    bloc.add(new GetOvertimeList({ page: 1, limit: 10 }));
    await settle();
    calls[0].resolve(reply);
    await settle();
    expect(bloc.state.hasReachedMax).toBe(ended);
    bloc.add(new GetOvertimeListMore({ page: 2, limit: 10 }));
    await settle();
    expect(calls).toHaveLength(1);
  });
});

describe('OvertimeDetailBloc', () => {
  it('names the warrant in every state it emits', async () => {
    const { calls, useCase } = pending();
    const bloc = new OvertimeDetailBloc(useCase as unknown as OvertimeDetailUseCase);
    const seen: unknown[] = [];
    // Subscribed before the first event so that the first loading state is recorded too.
    bloc.stream.subscribe((s) => seen.push([s.constructor, s.id]));
    bloc.add(new GetOvertimeDetail({ id: 15 }));
    await settle();
    calls[0].resolve(right({ id: 15, name: 'SPL' }));
    await settle();
    // A second id with a failed reply shows that the id comes from the event being answered, not
    // from the last success.
    bloc.add(new GetOvertimeDetail({ id: 31 }));
    await settle();
    calls[1].resolve(left(new ServerFailure('Tidak ditemukan')));
    await settle();
    expect(seen).toEqual([
      [OvertimeDetailLoading, 15],
      [OvertimeDetailSuccess, 15],
      [OvertimeDetailLoading, 31],
      [OvertimeDetailError, 31],
    ]);
  });
});
