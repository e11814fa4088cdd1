// Loaded with the feature's pages, so the first bundle does not carry the feature's code.
import { CredentialHelper } from '@/core/helpers/credential-helper';
import type { ServiceLocator } from '@/core/locator';
import { HttpClient } from '@/core/networks/http-client';
import {
  ManualPresenceRemoteDataSource,
  ManualPresenceRemoteDataSourceImpl,
} from './data/data-sources/manual-presence-remote-data-source';
import { PostPresenceGeoRepositoryImpl } from './data/repositories/post-presence-geo-repository-impl';
import { PostPresenceGeoRepository } from './domain/repositories/post-presence-geo-repository';
import { PostPresenceGeoUseCase } from './domain/use-cases/post-presence-geo-use-case';
import { PostPresenceGeoBloc } from './presentation/blocs/post-presence-geo-bloc';
import { attendanceRows } from './register';

attendanceRows.provide((sl: ServiceLocator) => {
  sl.registerLazySingleton(
    ManualPresenceRemoteDataSource,
    () => new ManualPresenceRemoteDataSourceImpl(sl.get(HttpClient), sl.get(CredentialHelper)),
  );
  sl.registerLazySingleton(
    PostPresenceGeoRepository,
    () => new PostPresenceGeoRepositoryImpl(sl.get(ManualPresenceRemoteDataSource)),
  );
  sl.registerLazySingleton(
    PostPresenceGeoUseCase,
    () => new PostPresenceGeoUseCase(sl.get(PostPresenceGeoRepository)),
  );
  sl.registerFactory(PostPresenceGeoBloc, () => new PostPresenceGeoBloc(sl.get(PostPresenceGeoUseCase)));
});
