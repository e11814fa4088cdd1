/*
 * Gives the news blocs use cases that pass the payload and the repository's Result through
 * unchanged. Nothing is checked here, so whoever builds the payload is responsible for its page,
 * limit and id.
 */
import type { Result } from '@/core/result';
import type { UseCaseFuture } from '@/core/use-cases/use-case';
import type { NewsPayload, NewsResponse } from '../entities/news';
import type { HomeRepository, NewsDetailRepository } from '../repositories/news-repositories';

export class NewsUseCase implements UseCaseFuture<NewsResponse, NewsPayload> {
  constructor(private readonly repository: HomeRepository) {}
  call(payload: NewsPayload): Promise<Result<NewsResponse>> {
    return this.repository.getNews(payload);
  }
}

export class NewsDetailUseCase implements UseCaseFuture<NewsResponse, NewsPayload> {
  constructor(private readonly repository: NewsDetailRepository) {}
  call(payload: NewsPayload): Promise<Result<NewsResponse>> {
    return this.repository.getNewsDetail(payload);
  }
}
