/*
 * Teaches the service locator how to build the claim objects, in layers from one shared data
 * source through four repositories and four use cases to four blocs. Builders look up their parts
 * when they run, so only HttpClient and CredentialHelper must come from elsewhere. Loading the
 * module also hands the registering function to claimRows, which is how the rest of the program
 * reaches it.
 */
import { CredentialHelper } from '@/core/helpers/credential-helper';
import type { ServiceLocator } from '@/core/locator';
import { HttpClient } from '@/core/networks/http-client';
import {
  ClaimRemoteDataSource,
  ClaimRemoteDataSourceImpl,
} from './data/data-sources/claim-remote-data-source';
import {
  ClaimRepositoryImpl,
  CreateClaimRepositoryImpl,
  DetailClaimRepositoryImpl,
  FaskesTypeRepositoryImpl,
} from './data/repositories/claim-repositories-impl';
import {
  ClaimRepository,
  CreateClaimRepository,
  DetailClaimRepository,
  FaskesTypeRepository,
} from './domain/repositories/claim-repositories';
import {
  ClaimUseCase,
  CreateClaimUseCase,
  DetailClaimUseCase,
  FaskesTypeUseCase,
} from './domain/use-cases/claim-use-cases';
import { ClaimListBloc } from './presentation/blocs/claim-list-bloc';
import { CreateClaimBloc } from './presentation/blocs/create-claim-bloc';
import { DetailClaimBloc } from './presentation/blocs/detail-claim-bloc';
import { FaskesTypeBloc } from './presentation/blocs/faskes-type-bloc';
import { claimRows } from './register';

/**
 * Claim rows of the service locator. They come with the claim pages' chunk; a locator that has them
 * already is left alone.
 */
export function registerClaimRows(sl: ServiceLocator): void {
  // The data source stands for the whole set: if its key is present, none of the rows below are
  // added. A locator that registers only this key, for example with a substitute, must therefore
  // supply the remaining rows itself.
  if (sl.isRegistered(ClaimRemoteDataSource)) return;
  sl.registerLazySingleton(
    ClaimRemoteDataSource,
    () => new ClaimRemoteDataSourceImpl(sl.get(HttpClient), sl.get(CredentialHelper)),
  );
  sl.registerLazySingleton(ClaimRepository, () => new ClaimRepositoryImpl(sl.get(ClaimRemoteDataSource)));
  sl.registerLazySingleton(
    DetailClaimRepository,
    () => new DetailClaimRepositoryImpl(sl.get(ClaimRemoteDataSource)),
  );
  sl.registerLazySingleton(
    CreateClaimRepository,
    () => new CreateClaimRepositoryImpl(sl.get(ClaimRemoteDataSource)),
  );
  sl.registerLazySingleton(
    FaskesTypeRepository,
    () => new FaskesTypeRepositoryImpl(sl.get(ClaimRemoteDataSource)),
  );
  sl.registerLazySingleton(ClaimUseCase, () => new ClaimUseCase(sl.get(ClaimRepository)));
  sl.registerLazySingleton(DetailClaimUseCase, () => new DetailClaimUseCase(sl.get(DetailClaimRepository)));
  sl.registerLazySingleton(CreateClaimUseCase, () => new CreateClaimUseCase(sl.get(CreateClaimRepository)));
  sl.registerLazySingleton(FaskesTypeUseCase, () => new FaskesTypeUseCase(sl.get(FaskesTypeRepository)));
  sl.registerFactory(ClaimListBloc, () => new ClaimListBloc(sl.get(ClaimUseCase)));
  sl.registerFactory(DetailClaimBloc, () => new DetailClaimBloc(sl.get(DetailClaimUseCase)));
  sl.registerFactory(CreateClaimBloc, () => new CreateClaimBloc(sl.get(CreateClaimUseCase)));
  sl.registerFactory(FaskesTypeBloc, () => new FaskesTypeBloc(sl.get(FaskesTypeUseCase)));
}

// This runs as a side effect of importing the module, so an import that looks unused may still be
// needed for the claim rows to be found.
claimRows.provide(registerClaimRows);
