/** One company news item; every field may be missing. */
export interface News {
  readonly id?: number;
  readonly title?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  readonly lastUpdate?: string;
  /** Address of the cover picture. */
  readonly cover?: string;
  /** Address of the page with the body. */
  readonly content?: string;
  /** Address of the PDF form; "" when there is none. */
  readonly pdf?: string;
}

/** A page of news; "total" is carried and read by nobody. */
export interface NewsResponse {
  readonly data?: readonly News[];
  readonly total?: number;
}

/** A request body of the news endpoint: {"params": {"page", "limit"[, "id"]}}. */
export type NewsPayload = Readonly<Record<string, unknown>>;

/**
 * The PDF address a news item opens, or undefined when it opens its own detail page: an empty, null or
 * missing "pdf" all mean no PDF.
 */
export function newsPdf(news: News): string | undefined {
  return news.pdf === undefined || news.pdf === '' ? undefined : news.pdf;
}
