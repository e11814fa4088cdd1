/*
 * Fills the service locator with what home and news need, from the data source up to the blocs.
 * Each row looks up the one below it inside its own builder, so the chain is resolved on demand.
 * Importing the file is enough to hand the rows to homeRows, so a page can import it for that
 * effect alone.
 */
import { CredentialHelper } from '@/core/helpers/credential-helper';
import type { ServiceLocator } from '@/core/locator';
import { HttpClient } from '@/core/networks/http-client';
import { HomeRemoteDataSource, HomeRemoteDataSourceImpl } from './data/data-sources/home-remote-data-source';
import { HomeRepositoryImpl, NewsDetailRepositoryImpl } from './data/repositories/news-repositories-impl';
import { HomeRepository, NewsDetailRepository } from './domain/repositories/news-repositories';
import { NewsDetailUseCase, NewsUseCase } from './domain/use-cases/news-use-cases';
import { ActivePageBloc } from './presentation/blocs/active-page-bloc';
import { NewsBloc } from './presentation/blocs/news-bloc';
import { NewsDetailBloc } from './presentation/blocs/news-detail-bloc';
import { homeRows } from './register';

/** Home and news rows of the service locator; they come with the home shell's chunk. */
export function registerHomeRows(sl: ServiceLocator): void {
  // The data source stands for the whole set: a locator that already holds one skips the use cases
  // and blocs too.
  if (sl.isRegistered(HomeRemoteDataSource)) return;
  sl.registerLazySingleton(
    HomeRemoteDataSource,
    () => new HomeRemoteDataSourceImpl(sl.get(HttpClient), sl.get(CredentialHelper)),
  );
  sl.registerLazySingleton(HomeRepository, () => new HomeRepositoryImpl(sl.get(HomeRemoteDataSource)));
  sl.registerLazySingleton(
    NewsDetailRepository,
    () => new NewsDetailRepositoryImpl(sl.get(HomeRemoteDataSource)),
  );
  sl.registerLazySingleton(NewsUseCase, () => new NewsUseCase(sl.get(HomeRepository)));
  sl.registerLazySingleton(NewsDetailUseCase, () => new NewsDetailUseCase(sl.get(NewsDetailRepository)));
  // The blocs are factories, so sharing one across the app is up to the scope that holds it.
  sl.registerFactory(ActivePageBloc, () => new ActivePageBloc());
  sl.registerFactory(NewsBloc, () => new NewsBloc(sl.get(NewsUseCase)));
  sl.registerFactory(NewsDetailBloc, () => new NewsDetailBloc(sl.get(NewsDetailUseCase)));
}

homeRows.provide(registerHomeRows);
