import type { Message } from '../failures/failure';
import type { Result } from '../result';
import type { Emitter } from './bloc';

/** What a paged list's success state carries. */
export interface PagedSuccess<T> {
  readonly items: readonly T[];
  readonly hasReachedMax: boolean;
}

export interface PagedListRule<T, S, P extends { page: number; limit: number }> {
  fetch(params: P): Promise<Result<readonly T[] | null | undefined>>;
  loading(): S;
  success(items: readonly T[], hasReachedMax: boolean): S;
  /** Every error state is complete, so a request for more does nothing from it. */
  error(message: Message): S;
  /** The success state to append to, or undefined when the current state is no success. */
  asSuccess(state: S): PagedSuccess<T> | undefined;
}

/** A page other than full, or no list at all, ends the list. */
const complete = (items: readonly unknown[] | null | undefined, limit: number) =>
  items === null || items === undefined || items.length !== limit;

/**
 * The shared rule of paged lists: the first page replaces the list; a request for more appends,
 * and acts only from a success that is not complete.
 */
export function pagedList<I, S, P extends { page: number; limit: number }>(rule: PagedListRule<I, S, P>) {
  return {
    async first(params: P, emit: Emitter<S>): Promise<void> {
      emit(rule.loading());
      const result = await rule.fetch(params);
      if (result.isLeft) emit(rule.error(result.failure.message));
      else emit(rule.success(result.value ?? [], complete(result.value, params.limit)));
    },

    async more(params: P, emit: Emitter<S>, current: S): Promise<void> {
      const previous = rule.asSuccess(current);
      if (previous === undefined || previous.hasReachedMax) return;
      emit(rule.loading());
      const result = await rule.fetch(params);
      if (result.isLeft) emit(rule.error(result.failure.message));
      else
        emit(
          rule.success([...previous.items, ...(result.value ?? [])], complete(result.value, params.limit)),
        );
    },
  };
}
