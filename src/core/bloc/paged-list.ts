import { debounceTime, exhaustMap } from 'rxjs';
import type { Message } from '../failures/failure';
import type { Result } from '../result';
import type { Emitter } from './bloc';
import { debounceDuration, type EventTransformer } from './transformers';

/** A page request: "page" counted from 1 and "limit", beside whatever else the list sends. */
export type PageParams = Readonly<Record<string, unknown>>;

/** What a paged list's success state carries: the value so far and the last page received. */
export interface PagedSuccess<V> {
  readonly value: V;
  readonly hasReachedMax: boolean;
  readonly page: number;
}

export interface PagedListRule<V, S> {
  fetch(params: PageParams): Promise<Result<V>>;
  /** The items of one page's value; absent when the page brought no list. */
  items(value: V): readonly unknown[] | null | undefined;
  /** The value shown so far with the items of the next page's value after its own. */
  append(shown: V, next: V): V;
  /** The state while `page` is on its way (1 for a first page). */
  loading(page: number): S;
  success(value: V, hasReachedMax: boolean, page: number): S;
  /** Every error state is complete, so a request for more does nothing from it. */
  error(message: Message): S;
  /** The success state to append to, or undefined when the current state is no success. */
  asSuccess(state: S): PagedSuccess<V> | undefined;
}

/** Only a page of exactly "limit" items leaves more to ask for; no list or no "limit" ends it. */
export function isComplete(items: readonly unknown[] | null | undefined, params: PageParams): boolean {
  return items === null || items === undefined || params.limit !== items.length;
}

const pageOf = (params: PageParams) => (typeof params.page === 'number' ? params.page : 1);

/**
 * The paging gate every list uses. A first page replaces the list and starts it over. A request for
 * more acts only from a success that is not complete, asks for the page after the last one received
 * (whatever page the caller counted), and appends; its result is dropped when a newer first page
 * has started meanwhile, so a refreshed list never gets rows of the list it replaced.
 */
export function pagedList<V, S>(rule: PagedListRule<V, S>) {
  let generation = 0;
  return {
    async first(params: PageParams, emit: Emitter<S>): Promise<void> {
      generation++;
      emit(rule.loading(pageOf(params)));
      const result = await rule.fetch(params);
      if (result.isLeft) emit(rule.error(result.failure.message));
      else emit(rule.success(result.value, isComplete(rule.items(result.value), params), pageOf(params)));
    },

    async more(params: PageParams, emit: Emitter<S>, current: S): Promise<void> {
      const shown = rule.asSuccess(current);
      if (shown === undefined || shown.hasReachedMax) return;
      const started = generation;
      const page = shown.page + 1;
      const asked = { ...params, page };
      emit(rule.loading(page));
      const result = await rule.fetch(asked);
      if (started !== generation) return;
      if (result.isLeft) emit(rule.error(result.failure.message));
      else
        emit(
          rule.success(
            rule.append(shown.value, result.value),
            isComplete(rule.items(result.value), asked),
            page,
          ),
        );
    },
  };
}

/** The rule's `items` and `append` for a value that is the list itself. */
export const plainListPages = {
  items: <T>(value: readonly T[]) => value,
  append: <T>(shown: readonly T[], next: readonly T[]) => [...shown, ...next],
};

/**
 * The transformer of "more" events: 500 ms trailing debounce, then one at a time; a "more" that
 * passes while another is still loading is dropped, so the page on its way is never cancelled.
 */
export const moreTransformer =
  <E>(ms: number = debounceDuration): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(debounceTime(ms), exhaustMap(mapper));
