import { debounceTime, groupBy, mergeMap, type Observable, switchMap } from 'rxjs';

/** Decides how the events of one type reach their handler. */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: (event: E) => Observable<void>,
) => Observable<void>;

export const debounceDuration = 500;

/** Every event handled at once; runs of close events overlap. */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(mergeMap(mapper));

/** 500 ms trailing debounce, then only the newest event's run goes on. */
export const debounce =
  <E>(ms: number = debounceDuration): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(debounceTime(ms), switchMap(mapper));

/**
 * `debounce` kept apart per key: events of one key still give way to the newest, but never to an
 * event of another key.
 */
export const debounceBy =
  <E>(key: (event: E) => unknown, ms: number = debounceDuration): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(
      groupBy(key),
      mergeMap((group) => group.pipe(debounceTime(ms), switchMap(mapper))),
    );
