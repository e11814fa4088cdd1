/** A page record of the leave lists: its items under "data" (maybe absent) beside the first page's "total". */
interface PageRecord<T> {
  readonly data?: readonly T[];
  readonly total?: number;
}

/** How the paging gate reads and grows a page record; a record without a list stays without one. */
export const pageRecords = {
  items: <T>(r: PageRecord<T>) => r.data,
  append: <R extends PageRecord<unknown>>(shown: R, next: R): R =>
    shown.data === undefined ? shown : { ...shown, data: [...shown.data, ...(next.data ?? [])] },
};
