/*
 * Declares how the domain asks for news; a failure is part of the Result in both classes.
 */
import type { Result } from '@/core/result';
import type { NewsPayload, NewsResponse } from '../entities/news';

export abstract class HomeRepository {
  abstract getNews(payload: NewsPayload): Promise<Result<NewsResponse>>;
}

export abstract class NewsDetailRepository {
  abstract getNewsDetail(payload: NewsPayload): Promise<Result<NewsResponse>>;
}
