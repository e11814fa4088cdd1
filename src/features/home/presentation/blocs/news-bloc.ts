import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { pageRecords } from '@/core/bloc/page-records';
import { moreTransformer, type PageParams, pagedList } from '@/core/bloc/paged-list';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { NewsPayload, NewsResponse } from '../../domain/entities/news';
import type { NewsUseCase } from '../../domain/use-cases/news-use-cases';

export abstract class NewsEvent {
  /** The whole request body, {"params": {"page", "limit"}}. */
  constructor(readonly payload: NewsPayload) {}
}
/** The first page: starts the list over. */
export class GetNews extends NewsEvent {}
/** The page after the last one received. */
export class GetNewsMore extends NewsEvent {}

export abstract class NewsState {
  constructor(readonly hasReachedMax: boolean) {}
}
export class NewsInitial extends NewsState {
  constructor() {
    super(false);
  }
}
export class NewsLoading extends NewsState {
  constructor() {
    super(false);
  }
}
export class NewsSuccess extends NewsState {
  constructor(
    readonly response: NewsResponse,
    hasReachedMax: boolean,
    /** The last page received. */
    readonly page: number,
  ) {
    super(hasReachedMax);
  }
}
export class NewsError extends NewsState {
  constructor(readonly message: Message) {
    super(true);
  }
}

const paramsOf = (payload: NewsPayload): PageParams => {
  const params = payload.params;
  return params !== null && typeof params === 'object' ? (params as PageParams) : {};
};

/**
 * The news list, one for the app: the dashboard shows its first three items, the news list all of
 * them. A page grown by the next one is a new response, so every listener redraws.
 */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  private readonly pages;

  constructor(private readonly useCase: NewsUseCase) {
    super(new NewsInitial());
    this.pages = pagedList<NewsResponse, NewsState>({
      fetch: (params) => this.useCase.call({ params }),
      ...pageRecords,
      // A next page shows no loading state: the list stays as it is until the page arrives.
      loading: (page) => (page === 1 ? new NewsLoading() : this.state),
      success: (response, hasReachedMax, page) => new NewsSuccess(response, hasReachedMax, page),
      error: (message) => new NewsError(message),
      asSuccess: (state) =>
        state instanceof NewsSuccess
          ? { value: state.response, hasReachedMax: state.hasReachedMax, page: state.page }
          : undefined,
    });
    this.on(GetNews, (e, emit) => this._onGetNews(e, emit), debounce());
    this.on(GetNewsMore, (e, emit) => this._onGetNewsMore(e, emit), moreTransformer());
  }

  private _onGetNews(event: GetNews, emit: Emitter<NewsState>): Promise<void> {
    return this.pages.first({ ...paramsOf(event.payload) }, emit);
  }

  private _onGetNewsMore(event: GetNewsMore, emit: Emitter<NewsState>): Promise<void> {
    return this.pages.more({ ...paramsOf(event.payload) }, emit, this.state);
  }
}
