/*
 * Loads one news item and publishes the request's progress as states. A GetNewsDetail event passes
 * the debounce, then singleRequest gets the use case call and a builder for each of the loading,
 * success and error states. Success carries the whole response, so picking the item is left to the
 * page.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { NewsPayload, NewsResponse } from '../../domain/entities/news';
import type { NewsDetailUseCase } from '../../domain/use-cases/news-use-cases';

export abstract class NewsDetailEvent {}
export class GetNewsDetail extends NewsDetailEvent {
  /** {"params": {"page": 1, "limit": 1, "id"}}. */
  constructor(readonly payload: NewsPayload) {
    super();
  }
}

export abstract class NewsDetailState {}
export class NewsDetailInitial extends NewsDetailState {}
export class NewsDetailLoading extends NewsDetailState {}
export class NewsDetailSuccess extends NewsDetailState {
  /**
   * Success means the reply was read, not that the item was found: "data" may be missing or empty.
   */
  constructor(readonly response: NewsResponse) {
    super();
  }
}
export class NewsDetailError extends NewsDetailState {
  constructor(readonly message: Message) {
    super();
  }
}

/** One news item by id, for its detail page. */
export class NewsDetailBloc extends Bloc<NewsDetailEvent, NewsDetailState> {
  constructor(private readonly useCase: NewsDetailUseCase) {
    super(new NewsDetailInitial());
    // Because of the debounce, the loading state comes a moment after the event, so a page needs
    // its own loading flag until then.
    this.on(GetNewsDetail, (e, emit) => this._onNewsDetailDetail(e, emit), debounce());
  }

  private _onNewsDetailDetail(event: GetNewsDetail, emit: Emitter<NewsDetailState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new NewsDetailLoading(),
      call: () => this.useCase.call(event.payload),
      success: (response) => new NewsDetailSuccess(response),
      error: (message) => new NewsDetailError(message),
    });
  }
}
