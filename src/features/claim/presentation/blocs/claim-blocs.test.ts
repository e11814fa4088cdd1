/*
 * Drives the claim list and detail blocs with mocked use cases and fake timers, checking paging,
 * the stop after an error, and the claim id on each state. Events pass through a debounce, so a
 * state is read only after settle has moved the clock forward.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { left, right } from '@/core/result';
import type { ClaimUseCase, DetailClaimUseCase } from '../../domain/use-cases/claim-use-cases';
import {
  ClaimListBloc,
  ClaimListError,
  ClaimListSuccess,
  GetClaimList,
  GetClaimListMore,
} from './claim-list-bloc';
import { DetailClaimBloc, DetailClaimError, GetDetailClaim } from './detail-claim-bloc';

/**
 * Makes n rows with consecutive ids: rows(10, 11) gives 11 to 20, the second page after rows(10).
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/**
 * Moves fake time far enough for the debounce to fire; the async variant also lets the mocked
 * promises resolve before the state is read.
 */
async function settle(bloc: { state: unknown }, ms = 600) {
  await vi.advanceTimersByTimeAsync(ms);
  return bloc.state;
}

describe('ClaimListBloc', () => {
  // Only a page of exactly the limit leaves the list open. Seven rows end it, and so do twelve, so
  // the comparison is for equality, not for "fewer than".
  it.each([
    [10, false],
    [7, true],
    [12, true],
  ])('a first page of %d with limit 10 has hasReachedMax %s', async (n, ended) => {
    // Fake timers must be in place before an event is added, or the debounce would wait on the
    // real clock.
    vi.useFakeTimers();
    const call = vi.fn().mockResolvedValue(right(rows(n)));
    const bloc = new ClaimListBloc({ call } as unknown as ClaimUseCase);
    bloc.add(new GetClaimList({ page: 1, limit: 10 }));
    const s = (await settle(bloc)) as ClaimListSuccess;
    expect(s).toBeInstanceOf(ClaimListSuccess);
    expect(s.hasReachedMax).toBe(ended);
    vi.useRealTimers();
  });

  it('appends a further page, and asks nothing more after an error', async () => {
    vi.useFakeTimers();
    const call = vi
      .fn()
      .mockResolvedValueOnce(right(rows(10)))
      .mockResolvedValueOnce(right(rows(10, 11)))
      .mockResolvedValueOnce(left(new ServerFailure('Gagal')));
    const bloc = new ClaimListBloc({ call } as unknown as ClaimUseCase);
    bloc.add(new GetClaimList({ page: 1, limit: 10 }));
    await settle(bloc);
    bloc.add(new GetClaimListMore({ page: 2, limit: 10 }));
    const s = (await settle(bloc)) as ClaimListSuccess;
    expect(s.value.map((r) => r.id)).toEqual(rows(20).map((r) => r.id));
    bloc.add(new GetClaimListMore({ page: 3, limit: 10 }));
    expect(await settle(bloc)).toBeInstanceOf(ClaimListError);
    bloc.add(new GetClaimListMore({ page: 4, limit: 10 }));
    await settle(bloc);
    // Pages 1, 2 and 3 make three calls; the request for page 4 follows the error and makes none.
    expect(call).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });
});

describe('DetailClaimBloc', () => {
  it("carries the asked claim's id on each state", async () => {
    vi.useFakeTimers();
    const call = vi
      .fn()
      .mockResolvedValueOnce(right({ id: 7 }))
      .mockResolvedValueOnce(left(new ServerFailure('Klaim tidak ditemukan')));
    const bloc = new DetailClaimBloc({ call } as unknown as DetailClaimUseCase);
    const seen: unknown[] = [];
    // Subscribing before the first event catches the loading states too.
    bloc.stream.subscribe((s) => seen.push([s.constructor.name, s.claimId]));
    bloc.add(new GetDetailClaim({ params: { faskes_pengajuan_id: 7 } }));
    await settle(bloc);
    bloc.add(new GetDetailClaim({ params: { faskes_pengajuan_id: 9 } }));
    await settle(bloc);
    expect(seen).toEqual([
      ['DetailClaimLoading', 7],
      ['DetailClaimSuccess', 7],
      ['DetailClaimLoading', 9],
      ['DetailClaimError', 9],
    ]);
    expect(bloc.state).toBeInstanceOf(DetailClaimError);
    vi.useRealTimers();
  });
});
