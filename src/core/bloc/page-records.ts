/** A page record: its items under "data" (maybe absent) beside "total". */
interface PageRecord<T> {
  readonly data?: readonly T[];
  readonly total?: number;
}

/** The rule's `items` and `append` for a page record; a record without a list stays without one. */
export const pageRecords = {
  items: <T>(r: PageRecord<T>) => r.data,
  append: <R extends PageRecord<unknown>>(shown: R, next: R): R =>
    shown.data === undefined ? shown : { ...shown, data: [...shown.data, ...(next.data ?? [])] },
};
