import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../failures/failure';
import { left, type Result, right } from '../result';
import { Bloc } from './bloc';
import { pagedList } from './paged-list';

abstract class ListEvent {}
class GetList extends ListEvent {
  constructor(readonly page: number) {
    super();
  }
}
class GetListMore extends ListEvent {
  constructor(readonly page: number) {
    super();
  }
}

type S =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'success'; items: readonly number[]; hasReachedMax: boolean }
  | { kind: 'error'; message: unknown; hasReachedMax: true };

/** Pages of `limit` items from a fixed list of 23; page 3 fails when asked to. */
class ListBloc extends Bloc<ListEvent, S> {
  failPage = 0;
  constructor(limit = 10) {
    super({ kind: 'initial' });
    const rule = pagedList<number, S, { page: number; limit: number }>({
      fetch: async ({ page, limit: l }): Promise<Result<number[]>> =>
        page === this.failPage
          ? left(new ServerFailure('Oops Something errors!:500', 500))
          : right(Array.from({ length: 23 }, (_, i) => i + 1).slice((page - 1) * l, page * l)),
      loading: () => ({ kind: 'loading' }),
      success: (items, hasReachedMax) => ({ kind: 'success', items, hasReachedMax }),
      error: (message) => ({ kind: 'error', message, hasReachedMax: true }),
      asSuccess: (s) => (s.kind === 'success' ? s : undefined),
    });
    this.on(GetList, (e, emit) => rule.first({ page: e.page, limit }, emit));
    this.on(GetListMore, (e, emit) => rule.more({ page: e.page, limit }, emit, this.state));
  }
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('paged list rule', () => {
  it('appends pages until one returns fewer items than the limit', async () => {
    const bloc = new ListBloc();
    bloc.add(new GetList(1));
    await settle();
    bloc.add(new GetListMore(2));
    await settle();
    bloc.add(new GetListMore(3));
    await settle();
    expect(bloc.state).toMatchObject({ kind: 'success', hasReachedMax: true });
    expect(bloc.state.kind === 'success' && bloc.state.items.length).toBe(23);
    bloc.add(new GetListMore(4));
    await settle();
    expect(bloc.state.kind === 'success' && bloc.state.items.length).toBe(23);
  });

  it('a failure completes the list, and a request for more after it changes nothing', async () => {
    const bloc = new ListBloc();
    bloc.failPage = 2;
    bloc.add(new GetList(1));
    await settle();
    bloc.add(new GetListMore(2));
    await settle();
    expect(bloc.state).toEqual({ kind: 'error', message: 'Oops Something errors!:500', hasReachedMax: true });
    bloc.add(new GetListMore(3));
    await settle();
    expect(bloc.state.kind).toBe('error');
  });

  it('a first page replaces the list; exactly a full page is not complete', async () => {
    const bloc = new ListBloc(23);
    bloc.add(new GetList(1));
    await settle();
    expect(bloc.state).toMatchObject({ kind: 'success', hasReachedMax: false });
    bloc.add(new GetList(1));
    await settle();
    expect(bloc.state.kind === 'success' && bloc.state.items.length).toBe(23);
  });
});
