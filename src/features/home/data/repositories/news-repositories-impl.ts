/*
 * Reads news replies for both repositories through one function: the source's Json goes through
 * envelopeResult, and the "result" inside is decoded and turned into entities. Both return the
 * page shape, so callers find a single item inside "data" too.
 */
import { envelopeResult, type Json } from '@/core/networks/remote-call';
import type { Result } from '@/core/result';
import type { NewsPayload, NewsResponse } from '../../domain/entities/news';
import { HomeRepository, NewsDetailRepository } from '../../domain/repositories/news-repositories';
import type { HomeRemoteDataSource } from '../data-sources/home-remote-data-source';
import { NewsResponseModel } from '../models/news-model';

/** The wrapped reply's "result" read as a news page. */
const readNews = (call: () => Promise<Json>): Promise<Result<NewsResponse>> =>
  envelopeResult(call, {
    wrapped: true,
    // A field of the wrong type, such as "id" as text, ends as a failed Result, not as a partly
    // read page.
    read: (result) => NewsResponseModel.toEntity(NewsResponseModel.fromJson(result)),
  });

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly source: HomeRemoteDataSource) {
    super();
  }

  getNews(payload: NewsPayload): Promise<Result<NewsResponse>> {
    return readNews(() => this.source.getNews(payload));
  }
}

export class NewsDetailRepositoryImpl extends NewsDetailRepository {
  constructor(private readonly source: HomeRemoteDataSource) {
    super();
  }

  getNewsDetail(payload: NewsPayload): Promise<Result<NewsResponse>> {
    return readNews(() => this.source.getNewsDetail(payload));
  }
}
