/*
 * Pins the paging rules shared by the two manual presence lists, the end flag of a first page, and
 * the outcome of a cancel. Fake timers step past the debounce, and a use case that answers on
 * demand lets a test choose the order in which replies arrive. Most of the cases go through add,
 * answer and ids, which send an event, settle a request and read the list back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import { left, type Result, right } from '@/core/result';
import type { ManualPresence, ManualPresenceResponse } from '../../domain/entities/manual-presence-entities';
import type {
  ApproveManualPresenceUseCase,
  CancelManualPresenceUseCase,
  ManualPresenceUseCase,
} from '../../domain/use-cases/manual-presence-use-cases';
import {
  ApproveManualPresenceBloc,
  ApproveManualPresenceSuccess,
  GetApproveManualPresence,
  GetApproveManualPresenceMore,
} from './approve-manual-presence-bloc';
import {
  CancelManualPresence,
  CancelManualPresenceBloc,
  CancelManualPresenceSuccess,
} from './cancel-manual-presence-bloc';
import {
  GetManualPresence,
  GetManualPresenceMore,
  ManualPresenceBloc,
  ManualPresenceError,
  ManualPresenceSuccess,
} from './manual-presence-bloc';

interface Call {
  payload: Json;
  resolve: (r: Result<ManualPresenceResponse>) => void;
}

/** A use case whose every call waits for the test to answer it. */
const pendingUseCase = () => {
  const calls: Call[] = [];
  // Every call is recorded with its own resolve function, so an older request can be answered
  // after a newer one.
  const useCase = { call: (payload: Json) => new Promise((resolve) => calls.push({ payload, resolve })) };
  return { calls, useCase };
};
/**
 * Ids run on from the first one given: rows(11, 10) has ids 11 to 20, which makes order and gaps
 * visible.
 */
const rows = (from: number, n: number): ManualPresence[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, state: 'submit' }));
/**
 * The total stays at 23 whatever the page, matching the 10 + 10 + 3 rows of the full run.
 */
const page = (from: number, n: number) => right({ total: 23, data: rows(from, n) });

// Both lists sit on the same gate; each is driven through its own events.
const lists = [
  {
    name: 'ManualPresenceBloc',
    make: (u: unknown) => new ManualPresenceBloc(u as ManualPresenceUseCase),
    first: (p: Json) => new GetManualPresence(p),
    more: (p: Json) => new GetManualPresenceMore(p),
    Success: ManualPresenceSuccess,
  },
  {
    name: 'ApproveManualPresenceBloc',
    make: (u: unknown) => new ApproveManualPresenceBloc(u as ApproveManualPresenceUseCase),
    first: (p: Json) => new GetApproveManualPresence(p),
    more: (p: Json) => new GetApproveManualPresenceMore(p),
    Success: ApproveManualPresenceSuccess,
  },
];

// Runs the whole group once per list, with a new bloc and an empty call log for each test.
describe.each(lists)('$name on the paging gate', ({ make, first, more, Success }) => {
  let calls: Call[];
  let bloc: ReturnType<typeof make>;
  beforeEach(() => {
    vi.useFakeTimers();
    const fake = pendingUseCase();
    calls = fake.calls;
    bloc = make(fake.useCase);
  });
  afterEach(() => vi.useRealTimers());

  const add = async (e: Parameters<typeof bloc.add>[0]) => {
    bloc.add(e);
    // Moves the clock past the debounce and lets pending promises run, so the request has been
    // sent when add returns.
    await vi.advanceTimersByTimeAsync(500);
  };
  // Settles the latest request unless another is named; the default is worked out at each call,
  // not once.
  const answer = async (r: Result<ManualPresenceResponse>, call = calls.at(-1)) => {
    call?.resolve(r);
    // Advancing by zero fires nothing later, but gives the awaiting handler the chance to emit its
    // state.
    await vi.advanceTimersByTimeAsync(0);
  };
  const ids = () => {
    const s = bloc.state;
    // Any state but success gives its class name, so a failed comparison shows where the bloc
    // stood.
    return s instanceof Success ? (s.response.data ?? []).map((r) => r.id) : s.constructor.name;
  };

  it('pages of 10, 10 and 3 give 23 rows in order and the end; a fourth "more" sends nothing', async () => {
    await add(first({ page: 1, limit: 10 }));
    await answer(page(1, 10));
    expect(bloc.state.hasReachedMax).toBe(false);
    // The tab's own counter does not matter: the gate asks for the page after the last received.
    await add(more({ page: 5, limit: 10 }));
    await answer(page(11, 10));
    // The event says 3 here and 5 before it, yet the requests sent are for pages 1, 2 and 3.
    await add(more({ page: 3, limit: 10 }));
    await answer(page(21, 3));
    expect(calls.map((c) => c.payload.page)).toEqual([1, 2, 3]);
    expect(ids()).toEqual(rows(1, 23).map((r) => r.id));
    expect(bloc.state.hasReachedMax).toBe(true);
    // Page 3 brought 3 rows and set the end flag, so the count of requests stays at three.
    await add(more({ page: 4, limit: 10 }));
    expect(calls).toHaveLength(3);
  });

  it('a "more" while another runs is dropped, and the list does not stay loading', async () => {
    await add(first({ page: 1, limit: 10 }));
    await answer(page(1, 10));
    await add(more({ page: 2, limit: 10 }));
    await add(more({ page: 3, limit: 10 }));
    // One first page and one "more" make two; the second "more" came while page 2 was still open.
    expect(calls).toHaveLength(2);
    await answer(page(11, 10));
    expect(ids()).toHaveLength(20);
    expect(bloc.state).toBeInstanceOf(Success);
    // The dropped event was not kept for later, so page 3 has to be asked for again, and now it
    // goes out.
    await add(more({ page: 3, limit: 10 }));
    expect(calls.at(-1)?.payload.page).toBe(3);
  });

  it('a first page during a "more" wins: the older list is never extended, and paging starts at 2 again', async () => {
    await add(first({ page: 1, limit: 10 }));
    await answer(page(1, 10));
    await add(more({ page: 2, limit: 10 }));
    // Keeps the open page 2 request at hand, because the reload that follows becomes the latest
    // call.
    const runningMore = calls.at(-1);
    await add(first({ page: 1, limit: 10 }));
    await answer(page(101, 10));
    // The old page 2 arrives after the new first page; its ids 11 to 20 must not be added to 101
    // to 110.
    await answer(page(11, 10), runningMore);
    expect(ids()).toEqual(rows(101, 10).map((r) => r.id));
    await add(more({ page: 9, limit: 10 }));
    // The last page received is the new page 1, so the next is 2, whatever the event's 9 says.
    expect(calls.at(-1)?.payload.page).toBe(2);
  });

  it('a failed "more" ends paging until the next first page', async () => {
    await add(first({ page: 1, limit: 10 }));
    await answer(page(1, 10));
    await add(more({ page: 2, limit: 10 }));
    await answer(left(new ServerFailure('Gagal')));
    expect(bloc.state.hasReachedMax).toBe(true);
    await add(more({ page: 3, limit: 10 }));
    // Still the first page and the failed "more": the later event sent nothing.
    expect(calls).toHaveLength(2);
  });
});

describe('ManualPresenceBloc first page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Only a page of exactly the limit leaves more to come. Eleven rows for a limit of ten also end
  // the list, and so does a reply without "data", which still counts as a success.
  it.each([
    ['exactly 10 rows', right({ data: rows(1, 10) }), false],
    ['7 rows', right({ data: rows(1, 7) }), true],
    ['11 rows', right({ data: rows(1, 11) }), true],
    ['no "data"', right({ total: 0 }), true],
  ])('%s: the end flag is %s', async (_, reply, end) => {
    const bloc = new ManualPresenceBloc({ call: async () => reply } as unknown as ManualPresenceUseCase);
    bloc.add(new GetManualPresence({ page: 1, limit: 10 }));
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state).toBeInstanceOf(ManualPresenceSuccess);
    expect(bloc.state.hasReachedMax).toBe(end);
  });

  // The initial state's end flag is false, so it is the lack of a loaded list that holds the
  // request back.
  it('a "more" before any first page sends nothing', async () => {
    const call = vi.fn();
    const bloc = new ManualPresenceBloc({ call } as unknown as ManualPresenceUseCase);
    bloc.add(new GetManualPresenceMore({ page: 2, limit: 10 }));
    await vi.advanceTimersByTimeAsync(500);
    expect(call).not.toHaveBeenCalled();
  });

  it('an error carries the message and the end flag', async () => {
    const bloc = new ManualPresenceBloc({
      call: async () => left(new ServerFailure('tokenInvalid')),
    } as unknown as ManualPresenceUseCase);
    bloc.add(new GetManualPresence({ page: 1, limit: 10 }));
    await vi.advanceTimersByTimeAsync(500);
    // The failure's message reaches the state unchanged, and the flag is true although no page was
    // ever loaded.
    expect(bloc.state).toMatchObject({ message: 'tokenInvalid', hasReachedMax: true });
    expect(bloc.state).toBeInstanceOf(ManualPresenceError);
  });
});

it('a cancel ends in success with the reply\'s "result" object', async () => {
  vi.useFakeTimers();
  const result = { success: true, message: 'Pengajuan presensi manual dibatalkan' };
  const bloc = new CancelManualPresenceBloc({
    call: async () => right(result),
  } as unknown as CancelManualPresenceUseCase);
  bloc.add(new CancelManualPresence({ params: { id: 313 } }));
  // The cancel event is debounced too, so without this step the bloc would still be in its initial
  // state.
  await vi.advanceTimersByTimeAsync(500);
  expect(bloc.state).toBeInstanceOf(CancelManualPresenceSuccess);
  // Checks identity, not just equality: the bloc hands on the very object the use case gave.
  expect((bloc.state as CancelManualPresenceSuccess).reply).toBe(result);
  vi.useRealTimers();
});
