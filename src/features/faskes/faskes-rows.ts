/*
 * Registers the benefit feature's objects, from data source to bloc, and offers that registration
 * to the feature's deferred rows as soon as the module is imported. Each builder fetches its
 * dependencies from the locator only when it runs.
 */
import { CredentialHelper } from '@/core/helpers/credential-helper';
import type { ServiceLocator } from '@/core/locator';
import { HttpClient } from '@/core/networks/http-client';
import {
  FaskesRemoteDataSource,
  FaskesRemoteDataSourceImpl,
} from './data/data-sources/faskes-remote-data-source';
import { FaskesRepositoryImpl } from './data/repositories/faskes-repository-impl';
import { FaskesRepository } from './domain/repositories/faskes-repository';
import { FaskesUseCase } from './domain/use-cases/faskes-use-case';
import { FaskesListBloc } from './presentation/blocs/faskes-list-bloc';
import { faskesRows } from './register';

/** Benefit rows of the service locator; they come with the page's chunk. */
export function registerFaskesRows(sl: ServiceLocator): void {
  // The rows are registered together, so the first one answers for all and a second call does
  // nothing.
  if (sl.isRegistered(FaskesRemoteDataSource)) return;
  sl.registerLazySingleton(
    FaskesRemoteDataSource,
    () => new FaskesRemoteDataSourceImpl(sl.get(HttpClient), sl.get(CredentialHelper)),
  );
  sl.registerLazySingleton(FaskesRepository, () => new FaskesRepositoryImpl(sl.get(FaskesRemoteDataSource)));
  sl.registerLazySingleton(FaskesUseCase, () => new FaskesUseCase(sl.get(FaskesRepository)));
  // A factory, unlike the singletons above, so a newly built bloc starts from its initial state
  // and not with old groups.
  sl.registerFactory(FaskesListBloc, () => new FaskesListBloc(sl.get(FaskesUseCase)));
}

faskesRows.provide(registerFaskesRows);
