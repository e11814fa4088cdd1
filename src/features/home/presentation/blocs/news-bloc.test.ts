/*
 * Drives NewsBloc with fake timers and a use case whose promises are resolved by hand, so a test
 * decides when the debounce passes and in which order replies arrive. calls keeps the payloads
 * sent and pending the resolvers of unanswered requests; both start empty in each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { left, type Result, right } from '@/core/result';
import type { NewsPayload, NewsResponse } from '../../domain/entities/news';
import type { NewsUseCase } from '../../domain/use-cases/news-use-cases';
import { GetNews, GetNewsMore, NewsBloc, NewsError, NewsLoading, NewsSuccess } from './news-bloc';

const items = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * The total is 23 whatever n is, so the cases below show that hasReachedMax follows the item count
 * and not the total.
 */
const page = (n: number, from = 1): NewsResponse => ({ data: items(n, from), total: 23 });
const body = (p: number, limit = 10) => ({ params: { page: p, limit } });

describe('NewsBloc', () => {
  let calls: NewsPayload[];
  let pending: ((r: Result<NewsResponse>) => void)[];
  let bloc: NewsBloc;

  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    pending = [];
    const useCase = {
      call: (payload: NewsPayload) => {
        calls.push(payload);
        return new Promise<Result<NewsResponse>>((resolve) => pending.push(resolve));
      },
    } as unknown as NewsUseCase;
    bloc = new NewsBloc(useCase);
  });
  afterEach(() => vi.useRealTimers());

  /** Adds the event, lets the debounce pass, and answers the request it sent. */
  const run = async (event: GetNews | GetNewsMore, reply?: Result<NewsResponse>) => {
    bloc.add(event);
    await vi.advanceTimersByTimeAsync(500);
    // Answers the oldest open request. Without a reply the request stays in pending, still on its
    // way.
    if (reply) pending.shift()?.(reply);
    // Moves the clock by nothing but lets promise callbacks run, so the state is settled when run
    // returns.
    await vi.advanceTimersByTimeAsync(0);
  };
  const ids = () => (bloc.state as NewsSuccess).response.data?.map((n) => n.id);

  // Only a page exactly as long as the limit leaves the list open: 10 of 10 may have more, while
  // 7, 11 or no items end it.
  it.each([
    ['10 of 10', right(page(10)), false],
    ['7 of 10', right(page(7)), true],
    ['11 of 10', right(page(11)), true],
    ['no "data"', right({ total: 0 }), true],
  ])('a first page with %s: hasReachedMax %s', async (_, reply, complete) => {
    await run(new GetNews(body(1)), reply);
    expect(calls).toEqual([body(1)]);
    expect(bloc.state).toBeInstanceOf(NewsSuccess);
    expect(bloc.state.hasReachedMax).toBe(complete);
  });

  it('appends the next page as a new response, keeping the first total, with no loading state between', async () => {
    await run(new GetNews(body(1)), right(page(10)));
    const before = bloc.state as NewsSuccess;
    // Collects states from here on; a loading state before page 2 would make the count 2.
    const seen: unknown[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    await run(new GetNewsMore(body(2)), right({ data: items(3, 11), total: 99 }));
    expect(calls.at(-1)).toEqual(body(2));
    expect(seen).toHaveLength(1);
    const after = bloc.state as NewsSuccess;
    expect(after.response).not.toBe(before.response);
    expect(after.response.total).toBe(23);
    expect(ids()).toEqual(items(13).map((n) => n.id));
    expect(after.hasReachedMax).toBe(true);
    // The earlier response still has its 10 items, so the list must grow by copying, not by
    // pushing into the old array.
    expect(before.response.data).toHaveLength(10);
  });

  it('ignores GetNewsMore after an error, at the end and while the first page loads', async () => {
    await run(new GetNews(body(1)), left(new ServerFailure('Sesi habis')));
    expect(bloc.state).toEqual(new NewsError('Sesi habis'));
    await run(new GetNewsMore(body(2)));
    expect(calls).toHaveLength(1);

    // Four items out of ten end the list, so the next GetNewsMore sends nothing.
    await run(new GetNews(body(1)), right(page(4)));
    await run(new GetNewsMore(body(2)));
    expect(calls).toHaveLength(2);

    // This first page is never answered. It is the third call, and GetNewsMore must not add a
    // fourth while it loads.
    bloc.add(new GetNews(body(1)));
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state).toBeInstanceOf(NewsLoading);
    await run(new GetNewsMore(body(2)));
    expect(calls).toHaveLength(3);
  });

  it('a failing next page ends the list in NewsError', async () => {
    await run(new GetNews(body(1)), right(page(10)));
    await run(new GetNewsMore(body(2)), left(new ServerFailure('Gagal')));
    expect(bloc.state).toEqual(new NewsError('Gagal'));
    // An error counts as the end, so scrolling on asks for nothing until a first page is loaded
    // again.
    expect(bloc.state.hasReachedMax).toBe(true);
  });

  it('a first page drops the result of a next page still on its way', async () => {
    await run(new GetNews(body(1)), right(page(10)));
    await run(new GetNewsMore(body(2)));
    // The dashboard's three-item load starts while page 2 is pending.
    await run(new GetNews(body(1, 3)));
    // The first reply was already taken off the queue, so these are page 2 and the new first page.
    // The new one is answered first with ids 100 to 102, then page 2 with 11 to 20, which must not
    // be appended.
    const [more, first] = pending;
    first(right(page(3, 100)));
    await vi.advanceTimersByTimeAsync(0);
    more(right(page(10, 11)));
    await vi.advanceTimersByTimeAsync(0);
    expect(ids()).toEqual([100, 101, 102]);
  });
});
