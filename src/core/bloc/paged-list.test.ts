/*
 * Tests the paging gate through a small bloc whose requests stay pending until the test answers
 * them. GetList goes to the gate's first-page path and GetListMore to its next-page path, each
 * behind its own transformer. The helpers add an event and let its wait pass, then resolve a
 * recorded call, so a test can hold a request open, fail it, or answer requests out of order. The
 * cases cover the end-of-list rule, page numbering, failures and overlapping requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../failures/failure';
import { left, type Result, right } from '../result';
import { Bloc } from './bloc';
import { moreTransformer, type PageParams, pagedList } from './paged-list';
import { debounce } from './transformers';

abstract class ListEvent {}
class GetList extends ListEvent {
  constructor(readonly params: PageParams) {
    super();
  }
}
class GetListMore extends ListEvent {
  constructor(readonly params: PageParams) {
    super();
  }
}

/** A page record as the lists get it: the items (maybe absent) and the back end's total. */
interface Page {
  data?: number[];
  total?: number;
}

type S =
  | { kind: 'initial' }
  | { kind: 'loading'; page: number }
  | { kind: 'success'; value: Page; hasReachedMax: boolean; page: number }
  | { kind: 'error'; message: unknown; hasReachedMax: true };

interface Call {
  params: PageParams;
  resolve: (r: Result<Page>) => void;
}

/** A list whose every request waits for the test to answer it. */
class ListBloc extends Bloc<ListEvent, S> {
  /**
   * One entry per request sent, oldest first; its length shows whether an event caused a request
   * at all.
   */
  readonly calls: Call[] = [];
  constructor() {
    super({ kind: 'initial' });
    const gate = pagedList<Page, S>({
      // The promise stays open until a test calls the stored `resolve`, which keeps the bloc in
      // its loading state meanwhile.
      fetch: (params) => new Promise((resolve) => this.calls.push({ params, resolve })),
      items: (v) => v.data,
      // Spreading `shown` keeps the first page's total, and a shown record without a list stays
      // without one.
      append: (shown, next) => ({ ...shown, data: shown.data && [...shown.data, ...(next.data ?? [])] }),
      loading: (page) => ({ kind: 'loading', page }),
      success: (value, hasReachedMax, page) => ({ kind: 'success', value, hasReachedMax, page }),
      error: (message) => ({ kind: 'error', message, hasReachedMax: true }),
      asSuccess: (s) => (s.kind === 'success' ? s : undefined),
    });
    this.on(GetList, (e, emit) => gate.first(e.params, emit), debounce());
    // `this.state` is read when the handler runs, after the transformer's wait, not when the event
    // was added.
    this.on(GetListMore, (e, emit) => gate.more(e.params, emit, this.state), moreTransformer());
  }
}

const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
/**
 * For example, page(11, 10) holds the items 11 to 20 with a total of 23.
 */
const page = (from: number, n: number, total = 23): Result<Page> => right({ data: range(from, n), total });

describe('paging gate', () => {
  let bloc: ListBloc;
  beforeEach(() => {
    vi.useFakeTimers();
    bloc = new ListBloc();
  });
  afterEach(() => vi.useRealTimers());

  /** Adds an event and lets its debounce pass. */
  const add = async (e: ListEvent) => {
    bloc.add(e);
    await vi.advanceTimersByTimeAsync(500);
  };
  // The default is worked out at each call and means the newest request; pass an older one to
  // answer out of order.
  const answer = async (r: Result<Page>, call = bloc.calls.at(-1)) => {
    call?.resolve(r);
    // Advancing by 0 lets the resolved promise's continuations run, so the new state is in place
    // on return.
    await vi.advanceTimersByTimeAsync(0);
  };
  const loadFirst = async (r: Result<Page> = page(1, 10)) => {
    await add(new GetList({ page: 1, limit: 10 }));
    await answer(r);
  };

  // In these rows the list goes on only when the item count equals the limit exactly. Fewer items,
  // more items, no list, or no limit to compare with all mark the end.
  it.each([
    ['10 of limit 10', { page: 1, limit: 10 }, { data: range(1, 10) }, false],
    ['7', { page: 1, limit: 10 }, { data: range(1, 7) }, true],
    ['none', { page: 1, limit: 10 }, { data: [] }, true],
    ['11', { page: 1, limit: 10 }, { data: range(1, 11) }, true],
    ['no list', { page: 1, limit: 10 }, { total: 0 }, true],
    ['no "limit"', { page: 1 }, { data: range(1, 10) }, true],
  ])('a first page of %s items: hasReachedMax %s', async (_, params, value, complete) => {
    await add(new GetList(params));
    await answer(right(value));
    expect(bloc.state).toMatchObject({ kind: 'success', hasReachedMax: complete, page: 1 });
  });

  it('a next page appends to the list and keeps the first page\'s "total"', async () => {
    await loadFirst(page(1, 10, 23));
    await add(new GetListMore({ page: 2, limit: 10 }));
    expect(bloc.state).toEqual({ kind: 'loading', page: 2 });
    // The total of 999 differs on purpose, to show that the next page's total is discarded.
    await answer(page(11, 10, 999));
    expect(bloc.state).toEqual({
      kind: 'success',
      value: { data: range(1, 20), total: 23 },
      hasReachedMax: false,
      page: 2,
    });
    await add(new GetListMore({ page: 3, limit: 10 }));
    // Three items against a limit of 10 end the list.
    await answer(page(21, 3));
    expect(bloc.state).toMatchObject({ hasReachedMax: true, page: 3 });
    expect(bloc.calls.map((c) => c.params.page)).toEqual([1, 2, 3]);
  });

  it('"more" asks for the page after the last one received, whatever page the caller counted', async () => {
    await loadFirst();
    await add(new GetListMore({ page: 7, limit: 10 }));
    // Page 1 was the last one received, so page 2 is requested although the caller said 7.
    expect(bloc.calls.at(-1)?.params).toEqual({ page: 2, limit: 10 });
  });

  it.each([
    ['Initial', async () => {}],
    ['Loading', async () => add(new GetList({ page: 1, limit: 10 }))],
    [
      'Error',
      async () => {
        await add(new GetList({ page: 1, limit: 10 }));
        await answer(left(new ServerFailure('Oops Something errors!:500', 500)));
      },
    ],
    ['the end', async () => loadFirst(page(1, 3))],
  ])('"more" in %s sends nothing and changes nothing', async (_, arrange) => {
    // Each arrangement leaves the bloc in a state from which no next page may be requested.
    await arrange();
    const before = bloc.state;
    const calls = bloc.calls.length;
    await add(new GetListMore({ page: 2, limit: 10 }));
    expect(bloc.calls.length).toBe(calls);
    // Comparing by identity also rules out a new state object with the same fields.
    expect(bloc.state).toBe(before);
  });

  it('a failed next page ends the list until a first page succeeds again', async () => {
    await loadFirst();
    await add(new GetListMore({ page: 2, limit: 10 }));
    await answer(left(new ServerFailure('socket')));
    expect(bloc.state).toEqual({ kind: 'error', message: 'socket', hasReachedMax: true });
    await add(new GetListMore({ page: 3, limit: 10 }));
    // The two calls are the first page and the failed second; the error state no longer holds a
    // list to continue.
    expect(bloc.calls.length).toBe(2);
  });

  it('two first pages 300 ms apart make one request, with the second map, 500 ms after it', async () => {
    bloc.add(new GetList({ page: 1, limit: 10, tag: 'a' }));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new GetList({ page: 1, limit: 10, tag: 'b' }));
    // The second event came at 300 and is due at 800, so at 799 nothing has been sent.
    await vi.advanceTimersByTimeAsync(499);
    expect(bloc.calls.length).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.calls.map((c) => c.params)).toEqual([{ page: 1, limit: 10, tag: 'b' }]);
  });

  it('a "more" while another is loading is ignored, and the one on its way still lands', async () => {
    await loadFirst();
    await add(new GetListMore({ page: 2, limit: 10 }));
    await add(new GetListMore({ page: 3, limit: 10 }));
    // Page 1 and page 2 were sent; the request for page 3 came while page 2 was pending and was
    // dropped, not queued.
    expect(bloc.calls.length).toBe(2);
    await answer(page(11, 10));
    expect(bloc.state).toMatchObject({ kind: 'success', page: 2, hasReachedMax: false });
    expect(bloc.state.kind === 'success' && bloc.state.value.data?.length).toBe(20);
  });

  it('a "more" asked before a newer first page is dropped when it lands', async () => {
    await loadFirst();
    await add(new GetListMore({ page: 2, limit: 10 }));
    // Kept because the refresh below adds a newer call, which answer would otherwise pick.
    const stale = bloc.calls.at(-1);
    await add(new GetList({ page: 1, limit: 10 }));
    await answer(page(1, 10, 24));
    // The old page 2 lands after the refresh. Were it accepted, its items would be appended to a
    // list they do not belong to.
    await answer(page(11, 10), stale);
    expect(bloc.state).toEqual({
      kind: 'success',
      value: { data: range(1, 10), total: 24 },
      hasReachedMax: false,
      page: 1,
    });
    // The refreshed list goes on from its own first page.
    await add(new GetListMore({ page: 4, limit: 10 }));
    // The refresh set the last received page back to 1, so the next one is 2, not the caller's 4.
    expect(bloc.calls.at(-1)?.params.page).toBe(2);
  });
});
